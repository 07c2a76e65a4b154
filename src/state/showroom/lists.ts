import { pagedSlice } from '@/state/core';

import { getListShowroom, getListShowroomNearMe } from './creators';

/** Every showroom of the showroom list's first page: the picker asks for no further page. */
export const allShowrooms = pagedSlice({
  select: (state) => state.e_showroom_reducer,
  rows: (slice) => slice.listShowroom,
  loading: (slice) => slice.loading,
  failure: (slice) => ({ status: slice.status, message: slice.message }),
  firstPage: ({ token }) => getListShowroom({ token, page: 1 }),
});

/** The showrooms the server finds near a position. */
export const nearbyShowrooms = pagedSlice({
  select: (state) => state.e_showroom_reducer,
  rows: (slice) => slice.listShowroomNearMe,
  loading: (slice) => slice.loadingNearMe,
  failure: (slice) => ({ status: slice.status, message: slice.message }),
  firstPage: ({ token, params }: { token: string; params: { latitude: number; longitude: number } }) =>
    getListShowroomNearMe({ token, ...params }),
});
