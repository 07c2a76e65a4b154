/*
 * Covers the training pyramid twice: first the plain functions that size the slots, fill them with
 * levels and pair up lessons, then the screen that uses them with a fake server's reply. Slots run
 * from the narrow top, id 7, down to the wide base, id 1, and levels fill them in reply order from
 * the top. Opening a band lists its lessons, and a lesson's `active` value together with its
 * number of pictures decides whether a tap reaches the viewer.
 */
import { act, screen } from '@testing-library/react-native';

import { ok, refused, settle } from '@/state/__tests__/fakeServer';
import { renderWithSpinner } from '@/testing/renderWithSpinner';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import TrainingScreen from '../TrainingScreen';
import { fillSlots, lessonEnabled, lessonRows, trainingSlots } from '../training/trainingSlots';
import { networkStore } from './networkHarness';

const LESSONS = '/client_certificate/lesson';
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `https://tenant.test/${i}.png` }));
/**
 * A null count leaves the `image` key out altogether, which is a different case from an empty
 * list.
 */
const lesson = (id: number, name: string, active: number, count: number | null) => ({
  id: String(id),
  name,
  active,
  ...(count === null ? {} : { image: pictures(count) }),
});
/**
 * The five lessons of the first level differ in `active` and picture count, so each takes its own
 * path when tapped. The three levels fill slots 7, 6 and 5, leaving 4 to 1 empty.
 */
const LEVELS = [
  {
    name: 'Thành viên mới',
    description: 'Làm quen với sản phẩm',
    sub_description: '5 bài học',
    total: 5,
    skill: [
      {
        id: '1',
        name: 'Sản phẩm',
        l: [
          lesson(1, 'Giới thiệu dòng sản phẩm', 1, 2),
          lesson(2, 'Tư vấn khách hàng', 1, 1),
          lesson(3, 'Bảo quản sản phẩm', 2, 1),
          lesson(4, 'Chính sách đổi trả', 1, null),
          lesson(5, 'Chăm sóc sau bán', 0, 1),
        ],
      },
    ],
  },
  { name: 'Đại lý', description: '', sub_description: '', total: 2, skill: [] },
  { name: 'Quản lý', description: 'Sắp ra mắt', sub_description: '', total: 0, skill: [] },
];

describe('the pyramid', () => {
  test('seven slots at 375 wide, the top one about 102.8 high', () => {
    const slots = trainingSlots(375);
    expect(slots.map((s) => [s.id, s.width])).toEqual([
      ['7', 115],
      ['6', 185],
      ['5', 235],
      ['4', 265],
      ['3', 295],
      ['2', 325],
      ['1', 355],
    ]);
    expect(slots[0].height).toBeCloseTo(102.81, 2);
  });

  // There are seven slots whatever the reply holds. Of nine levels, L7 and L8 are dropped; missing
  // or malformed entries leave an empty name.
  test.each([
    [
      'three levels fill the top three slots',
      LEVELS,
      ['Thành viên mới', 'Đại lý', 'Quản lý', '', '', '', ''],
    ],
    [
      'levels past the seventh are left out',
      Array.from({ length: 9 }, (_, i) => ({ name: `L${i}` })),
      ['L0', 'L1', 'L2', 'L3', 'L4', 'L5', 'L6'],
    ],
    ['no level list: seven empty slots', undefined, ['', '', '', '', '', '', '']],
    ['a list of nonsense: seven empty slots', [null, 3, 'x'], ['', '', '', '', '', '', '']],
  ])('%s', (_case, levels, names) => {
    const filled = fillSlots(trainingSlots(375), levels);
    expect(filled.map((s) => s.name)).toEqual(names);
    // Even an empty slot carries a skills list and a finite total, so drawing code can loop and
    // count without checking first.
    expect(filled.every((s) => Array.isArray(s.skills) && Number.isFinite(s.total))).toBe(true);
  });

  // With `active` 1, exactly one picture blocks the tap, while two, none or no list at all allow
  // it. With `active` 2 a single picture is enough, and the locked lesson stays shut despite its
  // two pictures.
  test.each([
    ['locked', { active: 0, image: pictures(2) }, false],
    ['open with one picture', { active: 1, image: pictures(1) }, false],
    ['open with two', { active: 1, image: pictures(2) }, true],
    ['open without pictures', { active: 1, image: [] }, true],
    ['open without an image list', { active: 1 }, true],
    ['active 2 with one picture', { active: 2, image: pictures(1) }, true],
  ])('a lesson %s: it takes taps only when it responds', (_case, l, enabled) => {
    expect(lessonEnabled(l)).toBe(enabled);
  });

  // The gap is filled with undefined, so the last row still has two places and its lesson stays on
  // the left.
  test('five lessons draw three rows, the last with one on the left', () => {
    expect(lessonRows([1, 2, 3, 4, 5])).toEqual([
      [1, 2],
      [3, 4],
      [5, undefined],
    ]);
  });
});

const server = withFakeServer();

describe('TrainingScreen', () => {
  test('a band opens on its lessons; only lessons that respond open the viewer, on the first picture', async () => {
    server.answer(LESSONS, ok({ level: LEVELS }));
    renderWithSpinner(TrainingScreen, networkStore());
    await act(settle);
    expect(server.sent.map((r) => r.fields)).toEqual([{ token: 'tok-lan' }]);
    expect(screen.getByText('Thành viên mới')).toBeTruthy();
    // The first level sits in the top slot, so its heading says level 7, the slot's id and not its
    // place in the reply.
    await press('Thành viên mới');
    expect(screen.getByText('LEVEL 7: Thành viên mới')).toBeTruthy();
    // The locked lesson's icon is drawn in grey.
    expect(screen.getAllByTestId('greyscale')).toHaveLength(1);

    // Three lessons that leave the viewer closed for two reasons: the first two do not take taps,
    // while the third takes them but has no pictures to show.
    for (const name of ['Tư vấn khách hàng', 'Chăm sóc sau bán', 'Chính sách đổi trả']) {
      await press(screen.getByLabelText(name));
      expect(screen.queryByText(/^1 \/ /)).toBeNull();
    }
    await press(screen.getByLabelText('Giới thiệu dòng sản phẩm'));
    expect(screen.getByText('1 / 2')).toBeTruthy();
    await press(screen.getByLabelText('Đóng'));
    // One picture as well, yet it opens because its `active` is 2.
    await press(screen.getByLabelText('Bảo quản sản phẩm'));
    expect(screen.getByText('1 / 1')).toBeTruthy();
  });

  test('an empty band opens on its heading alone', async () => {
    server.answer(LESSONS, ok({ level: LEVELS }));
    renderWithSpinner(TrainingScreen, networkStore());
    await act(settle);
    // Slot 4 is the first one that the three levels do not reach. It can still be tapped, and its
    // heading has no name after the number.
    await press(screen.getByLabelText('Cấp 4'));
    expect(screen.getByText('LEVEL 4: ')).toBeTruthy();
  });

  test('a failure shows its message and no band', async () => {
    server.answer(LESSONS, refused(500, 'Lỗi không mong muốn!'));
    renderWithSpinner(TrainingScreen, networkStore());
    await act(settle);
    expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
    expect(screen.queryByTestId('band-7')).toBeNull();
  });
});
