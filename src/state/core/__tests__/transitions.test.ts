/*
 * Runs hand-made actions through one small slice and checks the record that comes out, with no
 * store or effect handler involved. The slice joins the preset transitions, the paging rule and
 * one transition that throws. All tests share `reducer` and `initial`, which is harmless because a
 * transition writes a new record and never changes the one it was given.
 */
import {
  KEEP,
  assign,
  onFail,
  onRequest,
  onReset,
  onSuccess,
  pagingPatch,
  placeholderReducer,
  sliceReducer,
} from '@/state/core';

interface S {
  message: string | undefined;
  error: boolean;
  status: number | string | undefined;
  loading: boolean;
  errorTime: number | undefined;
  rows: unknown[];
  page: number;
  total_record: number;
}
const initial: S = {
  message: '',
  error: false,
  status: 0,
  loading: false,
  errorTime: 0,
  rows: [],
  page: 1,
  total_record: 0,
};
/**
 * The error time has no default field name, unlike message, error, status and loading. Without
 * this entry a failure would leave `errorTime` untouched.
 */
const F = { errorTime: 'errorTime' };

const reducer = sliceReducer<S>('test_slice', initial, {
  REQ: onRequest<S>(F),
  OK: onSuccess<S>(F, pagingPatch({ rows: 'rows' })),
  BAD: onFail<S>(F),
  BAD_KEEP_STATUS: onFail<S>(F, { status: KEEP }),
  RESET: onReset<S>(F),
  THROWS: assign<S>({
    // The throw comes while `assign` is filling its copy, so the record passed in is never half
    // written.
    rows: () => {
      throw new Error('odd payload');
    },
  }),
});

describe('sliceReducer', () => {
  test('starts from its initial record and returns the very record for other actions', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(initial);
    // `toString` exists on every plain object; the reducer looks types up in a Map, so an
    // inherited name finds no transition.
    expect(reducer(state, { type: 'toString' })).toBe(state);
    expect(placeholderReducer({ a: 1 })(undefined)).toEqual({ a: 1 });
  });

  test('a transition that throws leaves the record as it was', () => {
    // The reducer reports a swallowed error through `console.warn`, which is silenced here to keep
    // the test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = { ...initial, rows: [1] };
    expect(reducer(state, { type: 'THROWS' })).toBe(state);
    warn.mockRestore();
  });
});

describe('request, success, failure and reset transitions', () => {
  test.each<[string, object, Partial<S>]>([
    [
      'request',
      { type: 'REQ', message: 'ignored' },
      { loading: true, error: false, message: '', status: 500 },
    ],
    [
      'success',
      { type: 'OK', message: 'done', response: { l: [], total_record: 0 } },
      { message: 'done', error: false, status: 200, loading: false },
    ],
    [
      'failure',
      { type: 'BAD', message: 'no', code: 403, errorUnixTime: 12.5 },
      { message: 'no', error: true, status: 403, loading: false, errorTime: 12.5 },
    ],
    [
      'failure without reply',
      { type: 'BAD', message: 'net' },
      { message: 'net', error: true, status: undefined, errorTime: undefined },
    ],
    [
      'failure keeping the status',
      { type: 'BAD_KEEP_STATUS', message: 'no', code: 403 },
      { error: true, status: 500 },
    ],
    ['reset', { type: 'RESET' }, { message: '', error: false, status: 0, loading: false }],
  ])('%s', (_name, action, expected) => {
    // Status 500, loading true and error time 1 differ from the initial record, so a field left
    // alone can be told from one that was written: a request keeps 500, a reset writes 0.
    const before: S = { ...initial, status: 500, loading: true, rows: ['kept'], errorTime: 1 };
    const next = reducer(before, action as never);
    expect(next).toMatchObject(expected);
    if (_name !== 'success') expect(next.rows).toEqual(['kept']);
  });
});

describe('paging', () => {
  // `isRefresh` sits on the action itself, not in `response`, because that is where the paging
  // rule reads it.
  const page = (l: unknown, isRefresh: boolean, total_record: unknown = 7) =>
    ({ type: 'OK', message: 'm', isRefresh, response: { l, total_record } }) as never;

  test('a refresh replaces the rows and sets page 2; later pages append and add 1', () => {
    // Starting at page 4 shows that a refresh sets 2 outright rather than counting on to 5.
    let state = reducer({ ...initial, rows: ['old'], page: 4 }, page(['a', 'b'], true));
    expect(state).toMatchObject({ rows: ['a', 'b'], page: 2, total_record: 7 });
    state = reducer(state, page(['c'], false, 9));
    expect(state).toMatchObject({ rows: ['a', 'b', 'c'], page: 3, total_record: 9 });
  });

  test('a malformed page counts as no rows instead of breaking the list', () => {
    // With no refresh flag the empty page is appended: `['a']` stays, the page still goes from 1
    // to 2, and the absent total becomes 0.
    const state = reducer({ ...initial, rows: ['a'] }, { type: 'OK', response: null } as never);
    expect(state).toMatchObject({ rows: ['a'], page: 2, total_record: 0 });
  });
});
