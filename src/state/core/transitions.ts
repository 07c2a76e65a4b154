import type { AppAction } from './actions';
import { assign, type CaseReducer, type Patch } from './sliceReducer';

/**
 * Where a slice keeps the fields of its request state. Most slices use the plain names; some have their
 * own (`messageProduct`, `errorProduct`, `statusProduct`, ...). A `null` status or error time means the
 * slice has no such field.
 */
export interface RequestFields {
  message?: string;
  error?: string;
  status?: string | null;
  loading?: readonly string[];
  errorTime?: string | null;
}

const resolve = (names: RequestFields = {}) => ({
  message: names.message ?? 'message',
  error: names.error ?? 'error',
  status: names.status === undefined ? 'status' : names.status,
  loading: names.loading ?? ['loading'],
  errorTime: names.errorTime ?? null,
});

const flags = (fields: readonly string[], value: boolean) =>
  Object.fromEntries(fields.map((field) => [field, value]));

/** Copies one field of the action as it is (no value when the action lacks it). */
export const fromAction =
  (field: string) =>
  (action: AppAction): any =>
    action[field];

export const fromMessage = fromAction('message');
export const fromResponse = fromAction('response');
export const fromCode = fromAction('code');
export const fromErrorTime = fromAction('errorUnixTime');

/** A request started: loading flags set, no error, message cleared. */
export function requestPatch(names?: RequestFields): Record<string, unknown> {
  const f = resolve(names);
  return { ...flags(f.loading, true), [f.error]: false, [f.message]: '' };
}

/** A request succeeded: its message, no error, status 200, loading flags cleared. */
export function successPatch(names?: RequestFields): Record<string, unknown> {
  const f = resolve(names);
  const patch: Record<string, unknown> = {
    [f.message]: fromMessage,
    [f.error]: false,
    ...flags(f.loading, false),
  };
  if (f.status) patch[f.status] = 200;
  return patch;
}

/** A request failed: its message, error set, status := code, loading cleared, error time copied. */
export function failPatch(names?: RequestFields): Record<string, unknown> {
  const f = resolve(names);
  const patch: Record<string, unknown> = {
    [f.message]: fromMessage,
    [f.error]: true,
    ...flags(f.loading, false),
  };
  if (f.status) patch[f.status] = fromCode;
  if (f.errorTime) patch[f.errorTime] = fromErrorTime;
  return patch;
}

/** A reset: message cleared, no error, status 0, loading cleared. */
export function resetPatch(names?: RequestFields): Record<string, unknown> {
  const f = resolve(names);
  const patch: Record<string, unknown> = { [f.message]: '', [f.error]: false, ...flags(f.loading, false) };
  if (f.status) patch[f.status] = 0;
  return patch;
}

/** Transitions built from the presets; `extra` adds fields or overrides (use `KEEP` to leave one alone). */
export const onRequest = <S>(names?: RequestFields, extra?: Patch<S>): CaseReducer<S> =>
  assign<S>({ ...requestPatch(names), ...extra } as Patch<S>);
export const onSuccess = <S>(names?: RequestFields, extra?: Patch<S>): CaseReducer<S> =>
  assign<S>({ ...successPatch(names), ...extra } as Patch<S>);
export const onFail = <S>(names?: RequestFields, extra?: Patch<S>): CaseReducer<S> =>
  assign<S>({ ...failPatch(names), ...extra } as Patch<S>);
export const onReset = <S>(names?: RequestFields, extra?: Patch<S>): CaseReducer<S> =>
  assign<S>({ ...resetPatch(names), ...extra } as Patch<S>);

/** A list, whatever arrived: replies and held values that are not lists count as empty. */
export const asList = (value: unknown): any[] => (Array.isArray(value) ? value : []);

export interface PagingFields {
  /** The slice's rows. */
  rows: string;
  /** The slice's next page; `null` for a list that keeps no page. */
  page?: string | null;
  /** The slice's total; `null` for a list that keeps none. */
  total?: string | null;
  /** The rows field of the reply (`l` as a rule). */
  replyRows?: string;
  /** The total field of the reply (`total_record` as a rule). */
  replyTotal?: string;
  /** The refresh flag that the handler copied onto the success (`isRefresh`, or `isReset`). */
  flag?: string;
}

/**
 * The paging rule: a refresh replaces the rows by the reply's rows and sets the page to 2; any other page
 * is appended and the page grows by 1. The total becomes the reply's total.
 */
export function pagingPatch(names: PagingFields): Record<string, unknown> {
  const replyRows = names.replyRows ?? 'l';
  const replyTotal = names.replyTotal ?? 'total_record';
  const flag = names.flag ?? 'isRefresh';
  const page = names.page === undefined ? 'page' : names.page;
  const total = names.total === undefined ? 'total_record' : names.total;
  const isRefresh = (action: AppAction) => Boolean(action[flag]);

  const patch: Record<string, unknown> = {
    [names.rows]: (action: AppAction, state: Record<string, unknown>) => {
      const rows = asList(action.response?.[replyRows]);
      return isRefresh(action) ? rows : [...asList(state[names.rows]), ...rows];
    },
  };
  if (page) {
    patch[page] = (action: AppAction, state: Record<string, unknown>) =>
      isRefresh(action) ? 2 : (Number(state[page]) || 1) + 1;
  }
  if (total) patch[total] = (action: AppAction) => action.response?.[replyTotal] ?? 0;
  return patch;
}
