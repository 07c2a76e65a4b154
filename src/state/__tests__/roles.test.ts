/*
 * Checks how memberRoles turns a user and the loaded configuration into yes-or-no roles, then that
 * the store selectors give the same answers as the user changes. Two tables cover four roles each,
 * calling memberRoles directly; the last test goes through dispatches. Many rows differ only in
 * whether an id is a text or a number, because the roles don't all treat that difference alike.
 */
import { setDataUser } from '@/state/auth/creators';
import { GET_INIT_SUCCESS } from '@/state/init/types';
import { memberRoles, selectMemberRoles, selectTrialMember } from '@/state/roles';
import { makeTestStore } from '@/testing/testStore';

/**
 * The title entries may hold several ids separated by semicolons, while the showroom and trial
 * groups are single ids.
 */
const config = {
  member_group_id_showroom: '5',
  member_title_wholesale: '3;7;12',
  member_title_id_sale: '5;6',
  member_group_trial: '9',
  member_title_id_ceo: '2;4',
  member_title_id_supplier: '8',
};
/**
 * Flattens four roles into an array, and the expected arrays below follow this order: edits
 * prices, showroom, wholesale, sale. The default configuration applies only when cfg is undefined,
 * so a row that passes null really tests a missing configuration.
 */
const role = (user: object | null, cfg: object | null = config) => {
  const r = memberRoles(user as never, cfg as never);
  return [r.editsPrices, r.showroom, r.showroomWholesale, r.showroomSale];
};

describe('prices and showroom titles', () => {
  // List entries are compared whole and untrimmed: '3; 7' splits into '3' and ' 7', so title '7'
  // isn't found, and '17' doesn't match 7 either. Wholesale and sale also need the showroom group,
  // so title '7' in group '12' gives neither.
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
});

describe('trial or paid, and the titles that open the statistics and the back-office', () => {
  // Same idea as role above, for the other four flags, in the order trial, paid, statistics,
  // back-office.
  const pick = (user: object | null, cfg: object | null = config) => {
    const r = memberRoles(user as never, cfg as never);
    return [r.trialMember, r.paidMember, r.opensOperatorStatistics, r.opensSupplierBackOffice];
  };
  // Trial and paid are opposites in every row. A trial group held as the number 9 matches '9',
  // whereas the showroom group in the table above doesn't match as a number. Title '48' opens
  // nothing, though it contains both 4 and 8.
  test.each([
    ['the trial group', { member_group_id: '9', member_title_id: '1' }, config, [true, false, false, false]],
    ['the trial group held as a number', { member_group_id: 9 }, config, [true, false, false, false]],
    ['another group', { member_group_id: '12', member_title_id: '1' }, config, [false, true, false, false]],
    ['no configuration yet: paid', { member_group_id: '9' }, null, [false, true, false, false]],
    [
      'a title of the statistics',
      { member_group_id: '12', member_title_id: 4 },
      config,
      [false, true, true, false],
    ],
    [
      'the supplier title',
      { member_group_id: '12', member_title_id: '8' },
      config,
      [false, true, false, true],
    ],
    ['a longer title holding the digit', { member_title_id: '48' }, config, [false, true, false, false]],
    ['nobody signed in', null, config, [false, true, false, false]],
  ])('%s', (_name, user, cfg, expected) => {
    expect(pick(user, cfg)).toEqual(expected);
  });

  test('the selectors follow the store: one record until the user or the configuration changes', () => {
    const store = makeTestStore();
    const before = selectMemberRoles(store.getState());
    // Compared by identity: two reads of an unchanged state must return the same object, so code
    // that compares references sees no change.
    expect(selectMemberRoles(store.getState())).toBe(before);
    // The configuration has to be in the store before the trial check, since without it a member
    // of group '9' counts as paid.
    store.dispatch({ type: GET_INIT_SUCCESS, response: config });
    store.dispatch(setDataUser({ user_id: '1', member_group_id: '9' } as never));
    expect(selectTrialMember(store.getState())).toBe(true);
    // The user_id stays the same and only the group changes, so the record must be worked out anew
    // for a changed group, not just for another user.
    store.dispatch(setDataUser({ user_id: '1', member_group_id: '12' } as never));
    expect(selectTrialMember(store.getState())).toBe(false);
  });
});
