import { pagedSlice } from '@/state/core';

import { getListNotification } from './creators';

/** The member's notifications. The slice keeps no status: a failure is its message and time. */
export const notificationList = pagedSlice({
  select: (state) => state.e_notification_reducer,
  rows: (slice) => slice.listNotification,
  total: (slice) => slice.total_record,
  loading: (slice) => slice.loading,
  failure: (slice) => ({ status: undefined, message: slice.message, errorTime: slice.errorInitUnixTime }),
  firstPage: ({ token }) => getListNotification({ token, page: 1, isRefresh: true }),
  nextPage: ({ token }, slice) =>
    getListNotification({ token, page: slice.pageNotification, isRefresh: false }),
});
