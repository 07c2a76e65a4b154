/*
 * Plays the showroom picker through its two tabs, the full list and the showrooms near the device,
 * with server and geolocation both faked. Standing replies and a reset position are set before
 * each test, and a test replaces what it needs before the step that uses it. The full list is
 * narrowed by province and search, and a tapped row travels to the checkout screen chosen by the
 * `accessFrom` parameter. The near tab first needs a position and only then asks the server, an
 * order the tests check by holding either answer back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  releasePositionRequests,
  geolocationFake,
  resetGeolocationFake,
  setDevicePosition,
  setPositionFailure,
} from '@/platform/geolocation/fake';
import { demoConfig } from '@/screens/account/__tests__/accountFixtures';
import { getListShowroom } from '@/state/showroom/creators';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { openScreen } from '@/testing/renderScreen';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import TabShowroomScreen from '../TabShowroomScreen';
import { lanWithAddress, PROVINCES, SHOWROOMS } from './addressFixtures';

/**
 * Taken from the fixture so that the expected rows follow it when it changes.
 */
const NAMES = SHOWROOMS.map((s) => s.name);
/**
 * Distances come as text and as a number on purpose: both kinds have to end up with two decimals.
 */
const NEARBY = [
  { ...SHOWROOMS[0], distance: '0.459' },
  { ...SHOWROOMS[1], distance: '1.898' },
  { ...SHOWROOMS[2], distance: 3 },
];

const server = withFakeServer();
// The geolocation fake keeps its position, its hold and its request count between calls, so
// without the reset one test's settings would reach the next.
beforeEach(() => {
  resetGeolocationFake();
  server.answer('/client_showroom/list', ok({ l: SHOWROOMS, total_record: 5 }));
  server.answer('/client_showroom/nearby', ok({ l: NEARBY, total_record: 3 }));
  server.answer('/location/city', ok(PROVINCES));
});

/**
 * The default applies only when no argument is given; passing {} opens the picker with no
 * `accessFrom` at all.
 */
async function openPicker(params: object = { accessFrom: 1 }) {
  return openScreen(TabShowroomScreen, {
    member: lanWithAddress,
    config: demoConfig,
    params,
    otherRoutes: ['CartConfirmScreen', 'CartVoucherConfirmScreen'],
  });
}

/**
 * Filters the fixture's names by presence, so the result is in fixture order and says nothing
 * about the order on the screen.
 */
const shownRooms = () => NAMES.filter((name) => screen.queryByText(name) !== null);
const sentTo = (path: string) => server.sent.filter((r) => r.path === path);

describe('every showroom', () => {
  test('lists the first page; the province sheet narrows it to a province and "TẤT CẢ" brings all back', async () => {
    await openPicker();
    expect(sentTo('/client_showroom/list')).toEqual([
      { path: '/client_showroom/list', fields: { token: 'tok-lan', page: '1' } },
    ]);
    expect(sentTo('/location/city')).toHaveLength(1);
    expect(shownRooms()).toEqual(NAMES);
    expect(screen.getByText('Tất cả tỉnh/thành')).toBeTruthy();

    await press(screen.getByLabelText('Lọc theo tỉnh/thành'));
    // Entries are looked for within the sheet, since the same province may also be named elsewhere
    // on the screen.
    const sheet = screen.getByTestId('province-sheet');
    expect(within(sheet).getByText('Danh sách tỉnh/thành')).toBeTruthy();
    for (const entry of ['TẤT CẢ', 'HÀ NỘI', 'ĐÀ NẴNG', 'HỒ CHÍ MINH'])
      expect(within(sheet).getByText(entry)).toBeTruthy();
    await press('HÀ NỘI');
    expect(screen.queryByTestId('province-sheet')).toBeNull();
    // The sheet writes the province in capitals, while the filter row shows the name as the record
    // has it.
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    expect(shownRooms()).toEqual(['Showroom Morv Hoàn Kiếm', 'Showroom Morv Ba Đình']);

    await press(screen.getByLabelText('Lọc theo tỉnh/thành'));
    await press('TẤT CẢ');
    expect(screen.getByText('Tất cả tỉnh/thành')).toBeTruthy();
    expect(shownRooms()).toEqual(NAMES);
  });

  // The search passes over showroom names: "morv" is part of the names here and finds nothing,
  // while "lê lợi" is not in "Showroom Morv Quận 1" and finds it. The last case shows search and
  // province working together.
  test.each([
    ['lê lợi', null, ['Showroom Morv Quận 1']],
    ['morv', null, []],
    ['quận 10', 'HỒ CHÍ MINH', ['Showroom Morv Quận 10']],
  ])('the search %p (province %p) shows %p', async (search, province, names) => {
    await openPicker();
    if (province) {
      await press(screen.getByLabelText('Lọc theo tỉnh/thành'));
      await press(province);
    }
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), search);
    // The rows are read after the pending timers have run, so a search that waits for a pause in
    // typing has been applied by then.
    await finishUiTimers();
    expect(shownRooms()).toEqual(names);
  });

  test.each([
    [{ accessFrom: 1 }, 'CartConfirmScreen'],
    [{ accessFrom: 2 }, 'CartVoucherConfirmScreen'],
  ])('opened with %p a showroom goes back to %s', async (params, route) => {
    await openPicker(params);
    await press('Showroom Morv Hải Châu');
    await finishUiTimers();
    // The placeholder route prints its parameters, which shows that the whole showroom record is
    // handed over, not just its id.
    expect(screen.getByText(`${route} ${JSON.stringify({ itemShowroom: SHOWROOMS[2] })}`)).toBeTruthy();
  });

  test('opened by no checkout a tap goes nowhere', async () => {
    await openPicker({});
    await press('Showroom Morv Hải Châu');
    await finishUiTimers();
    // The picker's own title is still there, so the tap neither moved on nor closed the screen.
    expect(screen.getByText('Danh sách showroom')).toBeTruthy();
    expect(screen.queryByText(/CartConfirmScreen|CartVoucherConfirmScreen/)).toBeNull();
  });

  test('a failed list is told and keeps the rows held before', async () => {
    const { store } = await openPicker();
    // Set after the first load has filled the list, so the refusal meets only the reload
    // dispatched below.
    server.answer('/client_showroom/list', refused(500, 'Máy chủ đang bận.'));
    await act(async () => {
      store.dispatch(getListShowroom({ token: 'tok-lan', page: 1 }));
      await settle();
    });
    await finishUiTimers();
    expect(within(screen.getByTestId('app-alert')).getByText('Máy chủ đang bận.')).toBeTruthy();
    expect(shownRooms()).toEqual(NAMES);
  });
});

// The same loading tests run for both tabs; the path decides the tab to open, the list to look in
// and the row to expect.
describe.each([
  ['every showroom', '/client_showroom/list', 'Showroom Morv Hoàn Kiếm'],
  ['showrooms near the device', '/client_showroom/nearby', '0.46km'],
])('%s while loading', (_name, path, aRow) => {
  async function openTab() {
    // The position has to be known before the near tab opens, as its request carries the
    // coordinates.
    setDevicePosition({ latitude: 21.0285, longitude: 105.8542 });
    await openPicker();
    if (path === '/client_showroom/nearby') {
      fireEvent.press(screen.getByRole('tab', { name: 'Gần tôi' }));
      await act(settle);
    }
  }

  test.each([
    ['the rows', ok({ l: path.endsWith('list') ? SHOWROOMS : NEARBY }), aRow],
    ['the empty state', ok({ l: [] }), 'Không tìm thấy showroom'],
  ])('one indicator, then %s', async (_then, reply, shown) => {
    const list = deferred();
    // The one-time reply goes before the standing one from beforeEach and must be set before
    // opening, since the full list loads at once.
    server.answerOnce(path, list.promise);
    await openTab();
    const page = screen.getByTestId(path.endsWith('list') ? 'showroom-list' : 'nearby-showroom-list');
    // Counting exactly one catches a second indicator drawn beside the first, which a plain lookup
    // by presence would not report clearly.
    expect(within(page).getAllByTestId('first-page-loading')).toHaveLength(1);
    expect(screen.queryByText(shown)).toBeNull();
    await act(async () => {
      list.resolve(reply);
      await settle();
    });
    expect(screen.queryByTestId('first-page-loading')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('showrooms near the device', () => {
  test('asks once with the position the device reported and shows each distance with two decimals', async () => {
    setDevicePosition({ latitude: 21.0285, longitude: 105.8542 });
    // Holding the position keeps the tab between asking the device and asking the server, so the
    // empty list of requests below proves that it waits.
    geolocationFake.hold = true;
    await openPicker();
    await press(screen.getByRole('tab', { name: 'Gần tôi' }));
    expect(sentTo('/client_showroom/nearby')).toEqual([]);
    releasePositionRequests();
    await act(settle);
    // One reading of the position serves the tab; a repeated render must not ask the device again.
    expect(geolocationFake.requests).toBe(1);
    expect(sentTo('/client_showroom/nearby')).toEqual([
      {
        path: '/client_showroom/nearby',
        fields: { token: 'tok-lan', longitude: '105.8542', latitude: '21.0285' },
      },
    ]);
    // Rounded, not cut: '0.459' becomes 0.46, '1.898' becomes 1.90 and the number 3 becomes 3.00.
    expect(screen.getByText('0.46km')).toBeTruthy();
    expect(screen.getByText('1.90km')).toBeTruthy();
    expect(screen.getByText('3.00km')).toBeTruthy();
  });

  test('without a position it says so and asks the server nothing', async () => {
    setPositionFailure();
    await openPicker();
    await press(screen.getByRole('tab', { name: 'Gần tôi' }));
    expect(screen.getByText('Không xác định được vị trí của bạn.')).toBeTruthy();
    // With no coordinates to send, the request is left out altogether instead of going out with
    // empty fields.
    expect(sentTo('/client_showroom/nearby')).toEqual([]);
  });
});
