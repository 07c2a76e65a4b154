import { MESSAGE_DELETE_ADDRESS_SUCCESS, MESSAGE_UPDATE_ADDRESS_SUCCESS } from '@/api/constants';
import { makeAppStore } from '@/state/appStore';
import {
  ok,
  refused,
  settle,
  startFakeServer,
  stopFakeServer,
  type FakeServer,
} from '@/state/__tests__/fakeServer';
import { makeTestStore } from '@/testing/testStore';

import { deleteAddress, getListAddress, getListCity, updateAddress } from '../creators';

const book = [
  { id: 1, is_default: '1', address: 'A' },
  { id: 2, is_default: '0', address: 'B' },
];
const edit = {
  token: 't',
  id: 2,
  city_id: 1,
  district_id: 2,
  ward_id: 3,
  address: 'B2',
  mobile: '0901',
  fullname: 'Lan',
  is_default: '1',
  city: 'Hà Nội',
  district: 'Ba Đình',
  ward: 'Kim Mã',
  country: 'VN',
};

let server: FakeServer;
let store: ReturnType<typeof makeAppStore>;
const addresses = () => store.getState().e_address_reducer;

beforeEach(() => {
  server = startFakeServer();
  store = makeTestStore();
});
afterEach(stopFakeServer);

test('an edit and a delete change the book held, with no reload; the names stay on the device', async () => {
  server.answer('/location/list', ok(book));
  server.answer('/location/update', ok(null));
  server.answer('/location/delete', ok(null));
  store.dispatch(getListAddress({ token: 't' }));
  await settle();
  store.dispatch(updateAddress(edit));
  await settle();
  expect(Object.keys(server.sent[1].fields)).toEqual([
    'token',
    'id',
    'city_id',
    'district_id',
    'ward_id',
    'address',
    'mobile',
    'fullname',
    'is_default',
  ]);
  const { token: _token, ...entry } = edit;
  expect(addresses()).toMatchObject({
    listAddress: [{ id: 1, is_default: '0', address: 'A' }, entry],
    message: MESSAGE_UPDATE_ADDRESS_SUCCESS,
    dataUpdateAddress: edit,
  });

  store.dispatch(deleteAddress({ token: 't', id: 1 }));
  await settle();
  expect(addresses()).toMatchObject({ listAddress: [entry], message: MESSAGE_DELETE_ADDRESS_SUCCESS });
  expect(server.sent.map((s) => s.path)).toEqual(['/location/list', '/location/update', '/location/delete']);
});

test('a refused province list empties the picker', async () => {
  server.answerOnce('/location/city', ok([{ id: 1, name: 'Hà Nội' }]));
  server.answer('/location/city', refused(500, 'Lỗi'));
  store.dispatch(getListCity({ token: 't' }));
  await settle();
  expect(addresses().listCity).toHaveLength(1);
  store.dispatch(getListCity({ token: 't' }));
  await settle();
  expect(addresses()).toMatchObject({ listCity: [], error: true, status: 500, loading: false });
});
