import { ok } from '@/state/__tests__/fakeServer';
import { DEMO_MEMBERS } from '@/testing/members';
import { makeTestStore } from '@/testing/testStore';
import { setDataUser } from '@/state/auth/creators';

// The report lists' tests: Lan signed in, and report pages as the tenant sends them.

export const GROUPED = '/client_report/report_grouped';
export const DETAIL = '/client_report/report';

export function reportStore() {
  const store = makeTestStore();
  store.dispatch(setDataUser(DEMO_MEMBERS.lan));
  return store;
}

/** A coached member of the grouped report, the k-th (from 0). */
export const coached = (k: number, name = `Thành viên ${k}`) => ({
  filter_id: String(2000 + k),
  name,
  fullname: name,
  mobile: `09120000${String(k).padStart(2, '0')}`,
  total_order_real: 1000000 * (k + 1),
  total_order: 850000 * (k + 1),
  value: 80000 * (k + 1),
});

/** An order of a report's detail. */
export const reportOrder = (id: string) => ({
  id,
  order_id: id,
  order_created_at: 1614567600,
  members_mobile: '0901234567',
  fullname: ` Người ${id} `,
  total_order_real: 1270000,
  discount: 124000,
  total_order: 1146000,
  value: 63500,
});

/** A page of a report: its rows and the totals of the whole report. */
export const reportPage = (rows: object[], total = rows.length) =>
  ok({
    l: rows,
    info: {
      total_record: total,
      total_order_real: 267200000,
      total_order: 227120000,
      total_commission: 21376000,
      total_discount: 1997500,
    },
  });
