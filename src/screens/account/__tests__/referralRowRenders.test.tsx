/*
 * Checks that loading a second page of referred members draws the ten new rows without redrawing
 * the ten already held. The first import swaps the row for a counted one, so it must stay ahead of
 * the screen's import. The test draws page one in full, clears the counts, loads page two and
 * compares which mobiles were drawn.
 */
import './referralRowRenderParts';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, settle } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { clearRenders, rendersOf } from '@/testing/renderCounts';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';

import ListReferalScreen from '../ListReferalScreen';
import { demoConfig, signIn } from './accountFixtures';
import { openScreen } from './harness';

// Render counts, not times: a further page of referred members draws its own rows only.

const LIST = '/client_info/referral_list';
/**
 * Both ends are included: 9 to 11 gives 0900000009, 0900000010 and 0900000011.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `09000000${String(from + i).padStart(2, '0')}`);
/**
 * The total of 20 exceeds the ten rows of a page, so the list has a second page to ask for.
 */
const page = (mobiles: string[]) =>
  ok({
    l: mobiles.map((mobile) => ({ fullname: `Thành viên ${mobile}`, mobile, joined_at: 1767225600 })),
    total_record: 20,
  });
const drawn = (mobiles: string[]) => mobiles.filter((mobile) => rendersOf(`row ${mobile}`) > 0);

const server = withFakeServer();
beforeEach(() => {
  server.answerOnce(LIST, page(numbers(1, 10)));
  server.answerOnce(LIST, page(numbers(11, 20)));
});

/** A screen tall enough for every row held, so the list draws them all. */
async function showAll() {
  const list = screen.getByTestId('referral-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 390, 1000);
  for (let batch = 0; batch < 3; batch += 1) await finishUiTimers();
}

test('the next page of referred members draws its own rows and none of those held', async () => {
  const store = makeTestStore();
  signIn(store, undefined, demoConfig);
  await openScreen(ListReferalScreen, { store });
  await showAll();
  expect(drawn(numbers(1, 10))).toEqual(numbers(1, 10));
  // Without this, the draws of page one would count as redraws of held rows.
  clearRenders();

  fireEvent(screen.getByTestId('referral-list'), 'onEndReached');
  await act(settle);
  await showAll();
  expect({ held: drawn(numbers(1, 10)), next: drawn(numbers(11, 20)) }).toEqual({
    held: [],
    next: numbers(11, 20),
  });
});
