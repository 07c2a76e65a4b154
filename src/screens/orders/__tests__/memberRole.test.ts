/*
 * Tables the four role checks that memberRole derives from a user record and the configuration.
 * The role helper turns them into one array, so each case states the full combination and shows
 * that one role does not bring another with it.
 */
import { memberRole } from '../memberRole';

const config = {
  member_group_id_showroom: '5',
  member_title_wholesale: '3;7;12',
  member_title_id_sale: '5;6',
};
/**
 * The order is price editing, showroom, wholesale, sale. An explicit null reaches memberRole as it
 * is, because the default configuration applies to undefined alone.
 */
const role = (user: object | null, cfg: object | null = config) => {
  const r = memberRole(user, cfg);
  return [r.isEditPrice(), r.isShowroom(), r.isShowroomWholeSale(), r.isShowroomSale()];
};

// The title lists are matched entry by entry: '17' does not contain title '7', and in '3; 7' the
// blank belongs to the second entry, so '7' misses it. A wholesale or sale title counts only
// together with the showroom group, as group '12' with title '7' shows.
test.each([
  [
    'allowed to edit prices',
    { allowed_edited_order: 1, member_group_id: '12' },
    config,
    [true, false, false, false],
  ],
  [
    '"1" as a text does not allow it',
    { allowed_edited_order: '1', member_group_id: '12' },
    config,
    [false, false, false, false],
  ],
  [
    'a showroom of the same group',
    { member_group_id: '5', member_title_id: '1' },
    config,
    [false, true, false, false],
  ],
  [
    'the group held as a number is another group',
    { member_group_id: 5, member_title_id: '7' },
    config,
    [false, false, false, false],
  ],
  [
    'a wholesale title in the list',
    { member_group_id: '5', member_title_id: '7' },
    config,
    [false, true, true, false],
  ],
  [
    'a sale title in the list',
    { member_group_id: '5', member_title_id: '6' },
    config,
    [false, true, false, true],
  ],
  // the landed list check compares a number title as its text
  [
    'a wholesale title held as a number',
    { member_group_id: '5', member_title_id: 7 },
    config,
    [false, true, true, false],
  ],
  [
    'a list with a blank',
    { member_group_id: '5', member_title_id: '7' },
    { ...config, member_title_wholesale: '3; 7' },
    [false, true, false, false],
  ],
  [
    'a longer id holding the digit',
    { member_group_id: '5', member_title_id: '7' },
    { ...config, member_title_wholesale: '17' },
    [false, true, false, false],
  ],
  [
    'a title outside the showroom group',
    { member_group_id: '12', member_title_id: '7' },
    config,
    [false, false, false, false],
  ],
  ['no user and no configuration', null, null, [false, true, false, false]],
])('%s', (_name, user, cfg, expected) => {
  expect(role(user, cfg)).toEqual(expected);
});
