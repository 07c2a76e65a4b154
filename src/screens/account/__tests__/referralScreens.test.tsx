/*
 * Covers the referral screens of a signed-in member: sharing the code and link, paging through
 * referred members, and the reward detail. Tests open a screen on a real store with scripted
 * replies, then check the text, the clipboard and share fakes, and what the reducer holds. The
 * paging tests centre on one rule: a page is requested once while it loads, asked again if it
 * failed, and not asked for when the rows held reach `total_record`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboardFake, resetClipboardFake } from '@/platform/clipboard/fake';
import { resetShareFake, shareFake } from '@/platform/share/fake';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import DetailInformationScreen from '../DetailInformationScreen';
import ListReferalScreen from '../ListReferalScreen';
import ShareAppScreen from '../ShareAppScreen';
import { demoConfig, signIn } from './accountFixtures';
import { openScreen } from './harness';

const server = withFakeServer();
beforeEach(() => {
  resetClipboardFake();
  resetShareFake();
});

/**
 * The default applies to `undefined` alone, so passing null really gives a store without a
 * configuration record.
 */
function storeSignedIn(config: object | null = demoConfig) {
  const store = makeTestStore();
  signIn(store, undefined, config);
  return store;
}

const referral = {
  description: '<p>Giới thiệu bạn bè</p>',
  promotion_code: 'NTLAN88',
  promotion_description: 'Bạn bè nhập mã này khi đăng ký',
  referral_link: 'https://morv.test/ref/NTLAN88',
  referral_description: 'Gửi đường dẫn này cho bạn bè',
  referral_content_to_copy: 'Tham gia Morv cùng mình:',
};

describe('ShareAppScreen', () => {
  test('shows the code and the link; "Chia sẻ" copies the link alone and shares invitation, line break, link', async () => {
    server.answer('/client_info/referral', ok(referral));
    await openScreen(ShareAppScreen, { store: storeSignedIn() });
    expect(server.sent.find((r) => r.path === '/client_info/referral')?.fields).toEqual({ token: 'tok-lan' });
    expect(screen.getByText('NTLAN88')).toBeTruthy();
    expect(screen.getByText('Bạn bè nhập mã này khi đăng ký')).toBeTruthy();
    await press('Chia sẻ');
    // The two outputs differ: the clipboard gets the bare link, while the share sheet gets the
    // invitation text, a line break and the link.
    expect(clipboardFake.text).toBe('https://morv.test/ref/NTLAN88');
    expect(shareFake.shared).toEqual(['Tham gia Morv cùng mình:\nhttps://morv.test/ref/NTLAN88']);
  });

  test('a share sheet that cannot open shows its message under "Thông báo"', async () => {
    server.answer('/client_info/referral', ok(referral));
    shareFake.failWith = 'Không mở được';
    await openScreen(ShareAppScreen, { store: storeSignedIn() });
    await press('Chia sẻ');
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Không mở được')).toBeTruthy();
  });

  test('a failed request shows its message; "OK" resets the completion and the information held stays', async () => {
    // The first visit succeeds and later ones fail, which puts a failure on top of information
    // already held.
    server.answerOnce('/client_info/referral', ok(referral));
    server.answer('/client_info/referral', refused(500, 'Máy chủ đang bận'));
    const store = storeSignedIn();
    const first = await openScreen(ShareAppScreen, { store });
    first.unmount();
    // Leaving the screen must reset the status, or the next visit on this store would start from
    // an old completion.
    expect(store.getState().e_referral_reducer.status).toBe(0);

    await openScreen(ShareAppScreen, { store });
    expect(screen.getByText('Máy chủ đang bận')).toBeTruthy();
    // The code comes from the first visit; the failed reply brought none, so the reducer must not
    // clear `dataReferral` on failure.
    expect(screen.getByText('NTLAN88')).toBeTruthy();
    await press('OK');
    expect(store.getState().e_referral_reducer.status).toBe(0);
    expect(store.getState().e_referral_reducer.dataReferral).toEqual(referral);
  });
});

describe('ListReferalScreen', () => {
  // Numbers run on from `from`: `rows(1, 20)` covers 1 to 20 and `rows(21, 5)` covers 21 to 25.
  // Number 1 has an empty name, to reach the text shown for a missing one.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      fullname: from + i === 1 ? '' : `Thành viên ${from + i}`,
      mobile: `09000000${String(from + i).padStart(2, '0')}`,
      joined_at: 1767225600,
    }));
  // Lists the pages in the order asked. They are strings because the recorded request fields are.
  const pagesAsked = () =>
    server.sent.filter((r) => r.path === '/client_info/referral_list').map((r) => r.fields.page);

  test('page 1, then the next page once while it loads, nothing once every row is shown', async () => {
    server.answerOnce('/client_info/referral_list', ok({ l: rows(1, 20), total_record: 25 }));
    // Page 2 stays unanswered until the test resolves it, so the second end report surely arrives
    // while it is loading.
    const second = deferred();
    server.answerOnce('/client_info/referral_list', second.promise);
    const { store } = await openScreen(ListReferalScreen, { store: storeSignedIn() });
    expect(screen.getByText('Thành viên 2')).toBeTruthy();
    // A member without a name, and the joining time in the device's time zone.
    expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
    // 1767225600 is midnight UTC on 1 January 2026, so 07:00 appears only when the tests run in a
    // UTC+7 time zone.
    expect(screen.getAllByText('07:00 01/01/2026').length).toBeGreaterThan(0);

    const list = screen.getByTestId('referral-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await act(settle);
    expect(pagesAsked()).toEqual(['1', '2']);

    // Resolving inside `act` lets the store update and the resulting render finish before the
    // checks.
    await act(async () => {
      second.resolve(ok({ l: rows(21, 5), total_record: 25 }));
      await settle();
    });
    // The list holds every row now (drawing is windowed, so the held rows are counted).
    expect(store.getState().e_referral_reducer.listReferral).toHaveLength(25);
    // 20 + 5 rows equal the total of 25, so a further end report must not ask for page 3.
    fireEvent(list, 'onEndReached');
    await act(settle);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  test('two end reports before the list draws again ask for the next page once', async () => {
    server.answerOnce('/client_info/referral_list', ok({ l: rows(1, 20), total_record: 25 }));
    // A promise that is not resolved keeps page 2 loading to the end of the test.
    server.answer('/client_info/referral_list', deferred().promise);
    await openScreen(ListReferalScreen, { store: storeSignedIn() });
    const list = screen.getByTestId('referral-list');
    // Unlike two `fireEvent` calls, which each flush a render, both calls here run in one `act`
    // with no render between them. A guard that relied on freshly rendered props would let the
    // second one through.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await act(settle);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  test('a failed page leaves the rows and the same page is asked again', async () => {
    server.answerOnce('/client_info/referral_list', ok({ l: rows(1, 20), total_record: 25 }));
    server.answerOnce('/client_info/referral_list', refused(500, 'Lỗi máy chủ'));
    server.answer('/client_info/referral_list', ok({ l: rows(21, 5), total_record: 25 }));
    const { store } = await openScreen(ListReferalScreen, { store: storeSignedIn() });
    const list = screen.getByTestId('referral-list');
    fireEvent(list, 'onEndReached');
    await act(settle);
    expect(store.getState().e_referral_reducer.listReferral).toHaveLength(20);
    // A failed page is silent here, unlike the failed request in ShareAppScreen, which shows its
    // message.
    expect(screen.queryByText('Lỗi máy chủ')).toBeNull();
    fireEvent(list, 'onEndReached');
    await act(settle);
    // The page number must advance on success alone: 1 succeeds, 2 fails, and 2 is asked again.
    // Advancing on failure would skip rows 21 to 25.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(store.getState().e_referral_reducer.listReferral).toHaveLength(25);
  });
});

describe('DetailInformationScreen', () => {
  // `type` may be a number or a string, and a missing `money` shows as 0. In the second case the
  // title names 500,000đ although `money` is 0, so that figure does not come from the params.
  test.each([
    [{ type: 0, money: 500000 }, 'Thưởng cho tài khoản mới', 'Tặng tài khoản mới', '500,000'],
    [{ type: 1, money: 0 }, 'Chia sẻ app để nhận 500,000đ', 'Chia sẻ để nhận thưởng', '0'],
    [{ type: '0' }, 'Thưởng cho tài khoản mới', 'Tặng tài khoản mới', '0'],
  ])('%j', async (params, title, body, amount) => {
    await openScreen(DetailInformationScreen, { store: storeSignedIn(), params });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // A string query matches the whole text, so an amount inside the title does not count. The
    // currency sign is a text of its own.
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText('đ')).toBeTruthy();
  });

  test('without a configuration record it shows no text and does not crash', async () => {
    await openScreen(DetailInformationScreen, {
      store: storeSignedIn(null),
      params: { type: 0, money: 500000 },
    });
    // This heading does not depend on the configuration, so it shows that the screen was drawn
    // although the configured texts are absent.
    expect(screen.getByText('Bạn đã được thưởng')).toBeTruthy();
    expect(screen.queryByText('Tặng tài khoản mới')).toBeNull();
  });
});
