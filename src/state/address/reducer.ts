import type { AddressBookEntry } from '@/api/records/account';
import type { LocationEntry } from '@/api/records/address';
import { type AppAction, asList, assign, each, onFail, onReset, onSuccess, sliceReducer } from '@/state/core';

import * as T from './types';

export interface AddressState {
  message: string | undefined;
  error: boolean;
  listAddress: AddressBookEntry[];
  listCity: LocationEntry[];
  listDistrict: LocationEntry[];
  listWard: LocationEntry[];
  /** The fields of the last successful update, as sent. */
  dataUpdateAddress: Record<string, unknown> | null;
  /** The fields of the last successful new address, as sent. */
  dataNewAddress: Record<string, unknown> | null;
  status: number | string | undefined;
  /** One flag for every address request. */
  loading: boolean;
}

export const addressInitialState: AddressState = {
  message: '',
  error: false,
  listAddress: [],
  listCity: [],
  listDistrict: [],
  listWard: [],
  dataUpdateAddress: null,
  dataNewAddress: null,
  status: 0,
  loading: false,
};

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The fields of an updated address as the book holds it. */
const ENTRY_FIELDS = [
  'id',
  'city_id',
  'district_id',
  'ward_id',
  'address',
  'mobile',
  'fullname',
  'is_default',
  'city',
  'district',
  'ward',
  'country',
] as const;

/**
 * The book keeps at most one default address: a new default takes the mark from the others, then the
 * updated entry is replaced by the fields that were sent (nothing is replaced when the id is unknown).
 */
export function applyAddressUpdate(book: AddressBookEntry[], update: Record<string, unknown> | undefined) {
  if (update === null || typeof update !== 'object') {
    return book;
  }
  const marked =
    update.is_default === '1'
      ? book.map((entry) => (entry?.is_default === '1' ? { ...entry, is_default: '0' } : entry))
      : book;
  const replacement = Object.fromEntries(ENTRY_FIELDS.map((field) => [field, update[field]]));
  return marked.map((entry) =>
    sameId(entry?.id, update.id) ? (replacement as unknown as AddressBookEntry) : entry,
  );
}

const rows = (action: AppAction) => asList(action.response);
const failed = onFail<AddressState>();

export const addressReducer = sliceReducer<AddressState>('e_address_reducer', addressInitialState, {
  ...each<AddressState>(
    [
      T.E_GET_LIST_ADDRESS,
      T.E_UPDATE_ADDRESS,
      T.E_NEW_ADDRESS,
      T.E_DELETE_ADDRESS,
      T.E_GET_LIST_CITY,
      T.E_GET_LIST_DISTRICT,
      T.E_GET_LIST_WARD,
    ],
    assign<AddressState>({ loading: true }),
  ),

  [T.E_GET_LIST_ADDRESS_SUCCESS]: onSuccess<AddressState>(undefined, { listAddress: rows }),
  [T.E_UPDATE_ADDRESS_SUCCESS]: onSuccess<AddressState>(undefined, {
    listAddress: (action, state) => applyAddressUpdate(state.listAddress, action.dataUpdate),
    dataUpdateAddress: (action) => action.dataUpdate ?? null,
  }),
  // A new address shows in the book only once the book is requested again.
  [T.E_NEW_ADDRESS_SUCCESS]: onSuccess<AddressState>(undefined, {
    dataNewAddress: (action) => action.dataUpdate ?? null,
  }),
  [T.E_DELETE_ADDRESS_SUCCESS]: onSuccess<AddressState>(undefined, {
    listAddress: (action, state) =>
      state.listAddress.filter((entry) => !sameId(entry?.id, action.dataUpdate?.id)),
  }),
  [T.E_GET_LIST_CITY_SUCCESS]: onSuccess<AddressState>(undefined, { listCity: rows }),
  [T.E_GET_LIST_DISTRICT_SUCCESS]: onSuccess<AddressState>(undefined, { listDistrict: rows }),
  [T.E_GET_LIST_WARD_SUCCESS]: onSuccess<AddressState>(undefined, { listWard: rows }),

  // A failed province list empties the picker; the other lists keep their rows.
  [T.E_GET_LIST_CITY_FAIL]: onFail<AddressState>(undefined, { listCity: [] }),
  ...each<AddressState>(
    [
      T.E_GET_LIST_ADDRESS_FAIL,
      T.E_UPDATE_ADDRESS_FAIL,
      T.E_NEW_ADDRESS_FAIL,
      T.E_DELETE_ADDRESS_FAIL,
      T.E_GET_LIST_DISTRICT_FAIL,
      T.E_GET_LIST_WARD_FAIL,
    ],
    failed,
  ),

  [T.E_ADDRESS_RESET]: onReset<AddressState>(undefined, { dataNewAddress: null, dataUpdateAddress: null }),
});
