import type { FundTransaction } from '@/api/records/wallet';
import {
  type AppAction,
  type CaseTable,
  type Patch,
  assign,
  fromMessage,
  onFail,
  onRequest,
  onReset,
  onSuccess,
  pagingPatch,
} from '@/state/core';

/** The names of one fund history (deposit or withdrawal requests): its types and its fields. */
export interface FundHistoryNames {
  types: {
    request: string;
    success: string;
    fail: string;
    cancelSuccess: string;
    cancelFail: string;
    reset: string;
    resetList: string;
  };
  list: string;
  page: string;
  total: string;
  errorTime: string;
  /** What the list reset leaves in `message`. */
  resetListMessage: string | undefined;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Marks the first request with that id as cancelled by the member ("-1"), where it stands: a cancel
 * reloads nothing, and the history shows the row as cancelled when the member comes back to it.
 */
export function markCancelled(rows: FundTransaction[] | null, id: unknown): FundTransaction[] | null {
  if (!Array.isArray(rows)) {
    return rows;
  }
  const at = rows.findIndex((row) => sameId(row?.id, id));
  if (at < 0) {
    return rows;
  }
  const next = rows.slice();
  next[at] = { ...rows[at], status: '-1' };
  return next;
}

/** The transitions of one fund history; the deposit and withdrawal slices differ only in their names. */
export function fundHistoryCases<S>(names: FundHistoryNames): CaseTable<S> {
  const { types, list } = names;
  return {
    [types.request]: onRequest<S>(undefined, { status: 0 } as unknown as Patch<S>),
    [types.success]: onSuccess<S>(
      undefined,
      pagingPatch({ rows: list, page: names.page, total: names.total }) as Patch<S>,
    ),
    [types.fail]: onFail<S>({ errorTime: names.errorTime }),
    [types.cancelSuccess]: assign<S>({
      [list]: (action: AppAction, state: S) =>
        markCancelled((state as Record<string, any>)[list], action.dataUpdate?.id),
      message: fromMessage,
      error: false,
      status: 200,
    } as Patch<S>),
    [types.cancelFail]: onFail<S>({ loading: [] }),
    [types.reset]: onReset<S>(),
    [types.resetList]: onReset<S>(undefined, { message: names.resetListMessage, [list]: null } as Patch<S>),
  };
}
