import { addressInitialState, addressReducer, type AddressState } from '../reducer';
import * as T from '../types';

const entry = (id: number | string, isDefault = '0') =>
  ({ id, is_default: isDefault, address: `a${id}` }) as never;
const update = (id: number | string, isDefault: string) => ({
  token: 't',
  id,
  city_id: 1,
  district_id: 2,
  ward_id: 3,
  address: 'new street',
  mobile: '0901',
  fullname: 'Lan',
  is_default: isDefault,
  city: 'HN',
  district: 'BD',
  ward: 'KM',
  country: 'VN',
});
const updated = (id: number | string, isDefault: string) => {
  const { token: _token, ...fields } = update(id, isDefault);
  return fields;
};

describe('e_address_reducer', () => {
  test.each<[string, Partial<AddressState>, Record<string, unknown>, Partial<AddressState>]>([
    [
      'a request only raises the shared flag',
      { message: 'old', status: 200 },
      { type: T.E_DELETE_ADDRESS, data: {} },
      { loading: true, message: 'old', status: 200 },
    ],
    [
      'the book arrives as the list itself',
      { loading: true },
      { type: T.E_GET_LIST_ADDRESS_SUCCESS, message: 'ok', response: [entry(1)] },
      { listAddress: [entry(1)], loading: false, status: 200, message: 'ok' },
    ],
    [
      'a new default takes the mark from the old one and replaces the entry',
      { listAddress: [entry(1, '1'), entry(2), entry(3)] },
      { type: T.E_UPDATE_ADDRESS_SUCCESS, message: 'm', dataUpdate: update(2, '1') },
      {
        listAddress: [entry(1, '0'), updated(2, '1'), entry(3)] as never,
        dataUpdateAddress: update(2, '1'),
        status: 200,
      },
    ],
    [
      'a default for an unknown id still clears the old mark',
      { listAddress: [entry(1, '1'), entry(2)] },
      { type: T.E_UPDATE_ADDRESS_SUCCESS, dataUpdate: update(9, '1') },
      { listAddress: [entry(1, '0'), entry(2)] },
    ],
    [
      'an update that is not the default touches no other entry',
      { listAddress: [entry(1, '1'), entry(2)] },
      { type: T.E_UPDATE_ADDRESS_SUCCESS, dataUpdate: update(1, '0') },
      { listAddress: [updated(1, '0'), entry(2)] as never },
    ],
    [
      'a new address waits for the next book request',
      { listAddress: [entry(1)] },
      { type: T.E_NEW_ADDRESS_SUCCESS, message: 'm', dataUpdate: { address: 'x' } },
      { listAddress: [entry(1)], dataNewAddress: { address: 'x' } },
    ],
    [
      'a delete removes every entry with that id and keeps the order',
      { listAddress: [entry(1), entry(2), entry(3), entry(2)] },
      { type: T.E_DELETE_ADDRESS_SUCCESS, dataUpdate: { token: 't', id: '2' } },
      { listAddress: [entry(1), entry(3)] },
    ],
    [
      'a failed province list empties the picker',
      { listCity: [{ id: 1, name: 'HN' }], loading: true },
      { type: T.E_GET_LIST_CITY_FAIL, message: 'down', code: 500 },
      { listCity: [], error: true, status: 500, loading: false },
    ],
    [
      'a failed ward list keeps the previous wards',
      { listWard: [{ id: 1, name: 'W' }] },
      { type: T.E_GET_LIST_WARD_FAIL, message: 'down' },
      { listWard: [{ id: 1, name: 'W' }], error: true, status: undefined },
    ],
    [
      'the reset clears the completion and keeps the lists',
      {
        listAddress: [entry(1)],
        message: 'm',
        status: 200,
        dataNewAddress: {},
        dataUpdateAddress: {},
        loading: true,
      },
      { type: T.E_ADDRESS_RESET },
      {
        listAddress: [entry(1)],
        message: '',
        status: 0,
        dataNewAddress: null,
        dataUpdateAddress: null,
        loading: false,
      },
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(addressReducer({ ...addressInitialState, ...before }, action as never)).toMatchObject(expected);
  });
});
