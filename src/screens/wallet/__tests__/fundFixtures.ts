/*
 * Builds pages of deposit or withdrawal history as replies for the fake server. `fundPage` puts
 * the rows made by `fundRows` beside a total that is given separately, so a page can be shorter
 * than the whole history.
 */
import { ok } from '@/state/__tests__/fakeServer';

export const FUND_HISTORY = '/client_wallet/fund_history';

const STATUSES = ['0', '1', '-1', '-2', '2', '3'];

/** Deposit or withdrawal requests numbered from `from`, newest first as the server sends them. */
export function fundRows(from: number, count: number, kind: 'deposit' | 'withdraw' = 'deposit') {
  return Array.from({ length: count }, (_, i) => {
    // Each step of n is one day older. For n = 7 the id is 8007, the amount 800000 and the status
    // `STATUSES[1]`, '1'.
    const n = from + i;
    return {
      id: String(8000 + n),
      amount: n === 0 ? 250000 : 100000 * (n + 1),
      status: STATUSES[n % STATUSES.length],
      created_at: 1798761600 - n * 86400,
      bank_name: kind === 'deposit' ? 'Vietcombank' : 'Techcombank',
      bank_branch: 'Chi nhánh Hà Nội',
      bank_account: '0011004455667',
      bank_account_name: 'CONG TY CO PHAN MORV',
      memo: kind === 'deposit' ? 'NAP 0901234567' : '',
      note_by_client: '',
    };
  });
}

export const fundPage = (
  from: number,
  count: number,
  total: number,
  kind: 'deposit' | 'withdraw' = 'deposit',
) => ok({ l: fundRows(from, count, kind), total_record: total });
