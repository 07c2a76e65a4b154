import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoConfig, signIn } from '@/screens/account/__tests__/accountFixtures';
import { E_GET_LIST_CITY_SUCCESS } from '@/state/address/types';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { openScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';

import ListLocationScreen from '../ListLocationScreen';
import { DISTRICTS, lanWithAddress, PROVINCES } from './addressFixtures';

const server = withFakeServer();
beforeEach(() => {
  server.answer('/location/city', ok(PROVINCES));
  // Answers by the city_id that was sent, so a picker asking for the wrong province would get
  // other rows, or none for an unknown id.
  server.answer('/location/district', (f) => ok(DISTRICTS[String(f.city_id)] ?? []));
});

async function openPicker(params: object) {
  return openScreen(ListLocationScreen, {
    member: lanWithAddress,
    config: demoConfig,
    params,
    otherRoutes: ['CreateAddressScreen', 'CreateNewMemberScreen'],
  });
}

/**
 * Reduces the screen to the names visible on it, in the order of the given list, not of the rows.
 */
const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

// Upper and lower case are treated alike, but accents count: "ha" does not find "Hà Nội".
test.each([
  ['nội', ['Hà Nội']],
  ['NỘI', ['Hà Nội']],
  ['ha', []],
  ['', ['Hà Nội', 'Đà Nẵng', 'Hồ Chí Minh']],
])('the province search %p keeps %p', async (search, names) => {
  await openPicker({ type: 0, locationId: '', accessFrom: 1 });
  // Typing "h" first narrows the list, dropping "Đà Nẵng", so the cleared search has to bring that
  // row back.
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'h');
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), search);
  await act(settle);
  expect(shown(PROVINCES.map((p) => p.name))).toEqual(names);
});

test.each([
  [1, 'CreateAddressScreen'],
  [2, 'CreateNewMemberScreen'],
])('with accessFrom %p a province goes back to %s as city, type 0', async (accessFrom, route) => {
  await openPicker({ type: 0, locationId: '', accessFrom });
  fireEvent.press(screen.getByText('Đà Nẵng'));
  await finishUiTimers();
  expect(
    screen.getByText(`${route} ${JSON.stringify({ type: 0, city: { id: '48', name: 'Đà Nẵng' } })}`),
  ).toBeTruthy();
});

test('districts are asked for the given province and go back as district, type 1', async () => {
  await openPicker({ type: 1, locationId: '79', accessFrom: 2 });
  // The exact match shows that the province list is not requested when districts are wanted.
  expect(server.sent).toEqual([{ path: '/location/district', fields: { token: 'tok-lan', city_id: '79' } }]);
  fireEvent.press(screen.getByText('Quận 10'));
  await finishUiTimers();
  expect(
    screen.getByText(
      `CreateNewMemberScreen ${JSON.stringify({ type: 1, district: { id: '771', name: 'Quận 10' } })}`,
    ),
  ).toBeTruthy();
});

test('a picker opened by no form lists the rows but a tap hands nothing back', async () => {
  await openPicker({ type: 0, locationId: '' });
  fireEvent.press(screen.getByText('Đà Nẵng'));
  await finishUiTimers();
  // The address book title proves that the picker is still open after the tap.
  expect(screen.getByText('Sổ địa chỉ')).toBeTruthy();
  expect(screen.queryByText(/CreateAddressScreen|CreateNewMemberScreen/)).toBeNull();
});

test('until the reply arrives the provinces held before are shown; a failed list then empties the picker', async () => {
  const reply = deferred();
  server.answer('/location/city', reply.promise);
  const store = makeTestStore();
  // This test brings its own store, so it signs the member in itself and can place provinces there
  // before the screen opens.
  signIn(store, lanWithAddress);
  store.dispatch({ type: E_GET_LIST_CITY_SUCCESS, response: PROVINCES, message: '' });
  await openScreen(ListLocationScreen, { store, params: { type: 0, locationId: '', accessFrom: 1 } });
  expect(shown(PROVINCES.map((p) => p.name))).toEqual(['Hà Nội', 'Đà Nẵng', 'Hồ Chí Minh']);
  // Rows held from before bridge the wait but do not outlive a failed reply, so no outdated choice
  // remains to be tapped.
  reply.resolve(refused(500, 'Lỗi máy chủ'));
  await act(settle);
  expect(shown(PROVINCES.map((p) => p.name))).toEqual([]);
});
