/*
 * Runs `createEffectHandler` against a real store and saga middleware, with fake requests that the
 * tests settle. The reducer records each action it receives, so the checks read the order and
 * content of what reached the store. A typical test dispatches a request, waits with `flush` for
 * the promises to run, then looks at the recorded actions or at what the sender's callback was
 * told.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { CustomError } from '@/common/CustomError';
import {
  createEffectHandler,
  reportingRequestAction,
  requestAction,
  runEffectHandlers,
  type AppAction,
  type EffectHandler,
  type RequestOutcome,
} from '@/state/core';

/** A store that records every action it is handed, running the given handlers. */
function storeWith(handlers: EffectHandler[], initial: Record<string, unknown> = {}) {
  // Filled inside the reducer, so an action counts as seen only once it has been reduced.
  const seen: AppAction[] = [];
  const effects = createSagaMiddleware();
  const store = createStore((state: Record<string, unknown> = initial, action: AppAction) => {
    seen.push(action);
    return state;
  }, applyMiddleware(effects));
  // Must follow `createStore`: the saga middleware refuses to run a saga before it is mounted on a
  // store.
  effects.run(runEffectHandlers(handlers));
  // A function, not a snapshot, so a test can read the list again after more replies. Redux's own
  // start-up action, whose type begins with `@@`, is left out, which puts the first dispatched
  // action at index 0.
  return { store, seen: () => seen.filter((a) => !a.type.startsWith('@@')) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled request has been
 * handled by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('createEffectHandler', () => {
  test('a success carries the message, the reply, the copied flag and the edited fields', async () => {
    const handler = createEffectHandler({
      name: 'getThings',
      type: 'GET_THINGS',
      // Receives the action's `data`, not the whole action: page 3 gives `{ l: [3] }`.
      request: async (data: { page: number }) => ({ l: [data.page] }),
      successType: 'GET_THINGS_SUCCESS',
      successMessage: 'ok!',
      failType: 'GET_THINGS_FAIL',
      copyFromData: ['isRefresh'],
      withDataUpdate: true,
    });
    const { store, seen } = storeWith([handler]);
    store.dispatch({ type: 'GET_THINGS', data: { page: 3, isRefresh: true } });
    await flush();
    // Index 0 is the request itself; index 1 is its answer.
    expect(seen()[1]).toEqual({
      type: 'GET_THINGS_SUCCESS',
      message: 'ok!',
      response: { l: [3] },
      isRefresh: true,
      dataUpdate: { page: 3, isRefresh: true },
    });
  });

  test.each([
    ['with its time', true, { message: 'Hết phiên', code: 401, errorUnixTime: expect.any(Number) }],
    ['without its time', false, { message: 'Hết phiên', code: 401 }],
  ])('a rejected request becomes the failure %s', async (_name, withErrorTime, expected) => {
    const handler = createEffectHandler({
      name: 'h',
      type: 'T',
      request: () => Promise.reject(new CustomError(401, 'Hết phiên')),
      successType: 'T_SUCCESS',
      failType: 'T_FAIL',
      withErrorTime,
    });
    const { store, seen } = storeWith([handler]);
    store.dispatch({ type: 'T', data: {} });
    await flush();
    // The strict comparison also fails on a key that is present but `undefined`, so without
    // `withErrorTime` the action must not have `errorUnixTime` at all.
    expect(seen()[1]).toStrictEqual({ type: 'T_FAIL', ...expected });
  });

  test('a failing storing step turns the success into a failure without code or time', async () => {
    const handler = createEffectHandler({
      name: 'h',
      type: 'T',
      request: async () => ({ id: 1 }),
      // The request itself succeeds here, and only the step after it rejects. The failure then has
      // no time even though `withErrorTime` is on.
      afterSuccess: () => Promise.reject(new Error('disk full')),
      successType: 'T_SUCCESS',
      failType: 'T_FAIL',
      withErrorTime: true,
    });
    const { store, seen } = storeWith([handler]);
    store.dispatch({ type: 'T', data: {} });
    await flush();
    expect(seen().map((a) => a.type)).toEqual(['T', 'T_FAIL']);
    expect(seen()[1]).toMatchObject({ message: 'disk full', code: undefined, errorUnixTime: undefined });
  });

  test('a reply no longer wanted is dropped before the storing step', async () => {
    const stored = jest.fn(async () => undefined);
    const handler = createEffectHandler({
      name: 'h',
      type: 'T',
      request: async () => ({}),
      // Judged on the store's state, which stays `{ signedIn: false }` because the reducer returns
      // it unchanged.
      stillWanted: (state) => state.signedIn === true,
      afterSuccess: stored,
      successType: 'T_SUCCESS',
      failType: 'T_FAIL',
    });
    const { store, seen } = storeWith([handler], { signedIn: false });
    store.dispatch({ type: 'T', data: {} });
    await flush();
    expect(seen().map((a) => a.type)).toEqual(['T']);
    expect(stored).not.toHaveBeenCalled();
  });

  describe('telling the sender how its own request ended', () => {
    /** A handler whose reply is settled by the test and whose store records the actions it reduced. */
    function reporting(options: { wanted?: boolean; storing?: () => Promise<unknown> } = {}) {
      // One entry for each request, in the order they were sent, so `pending[0]` settles the first
      // and `pending[1]` the second, whichever is settled first.
      const pending: { resolve: (r: unknown) => void; reject: (e: unknown) => void }[] = [];
      const handler = createEffectHandler({
        name: 'h',
        type: 'T',
        request: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
        stillWanted: options.wanted === false ? () => false : undefined,
        afterSuccess: options.storing,
        successType: 'T_SUCCESS',
        successMessage: 'ok!',
        failType: 'T_FAIL',
      });
      const { store, seen } = storeWith([handler]);
      const send = (data: unknown) => {
        // Each result is stored with the action types seen at the moment of the callback. A
        // callback that ran before its result was reduced would show a list without that result.
        const told: { result: RequestOutcome; seenBefore: string[] }[] = [];
        store.dispatch(
          reportingRequestAction(requestAction('T', data), (result) =>
            told.push({ result, seenBefore: seen().map((a) => a.type) }),
          ),
        );
        // Returned empty and filled later by the callback, so it is read only after the request is
        // settled and flushed.
        return told;
      };
      return { pending, send, seen, store };
    }

    test('each request learns its own result, after the result is in the store, in any order', async () => {
      const { pending, send, seen } = reporting();
      const first = send(1);
      const second = send(2);
      await flush();
      // The later request is settled first. Its callback sees `T`, `T`, `T_SUCCESS`; the first
      // one's callback, told afterwards, sees `T_FAIL` added to these.
      pending[1].resolve('second');
      await flush();
      pending[0].reject(new CustomError(403, 'Sai'));
      await flush();
      expect(second).toEqual([
        { result: { outcome: 'success', response: 'second' }, seenBefore: ['T', 'T', 'T_SUCCESS'] },
      ]);
      expect(first).toEqual([
        {
          result: { outcome: 'failure', message: 'Sai', code: 403 },
          seenBefore: ['T', 'T', 'T_SUCCESS', 'T_FAIL'],
        },
      ]);
      // The callback stays on the request: the emitted actions carry no meta.
      expect(seen().filter((a) => a.type !== 'T' && 'meta' in a)).toEqual([]);
    });

    test('a success is told only once the storing step is done', async () => {
      let stored = false;
      const { pending, send } = reporting({ storing: async () => (stored = true) });
      const told = send({});
      await flush();
      pending[0].resolve({ id: 1 });
      await flush();
      expect(told.map((t) => [t.result.outcome, stored])).toEqual([['success', true]]);
    });

    test('a dropped reply is told as dropped, with nothing announced', async () => {
      const { pending, send, seen } = reporting({ wanted: false });
      const told = send({});
      await flush();
      pending[0].resolve({ id: 1 });
      await flush();
      expect(told.map((t) => t.result)).toEqual([{ outcome: 'dropped' }]);
      // Only the request is there: a dropped reply produces neither a success nor a failure
      // action.
      expect(seen().map((a) => a.type)).toEqual(['T']);
    });

    test('a failing callback is reported without the action and the handler goes on', async () => {
      // Keeps the expected warning out of the test output and records its arguments for the checks
      // below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { pending, store, seen } = reporting();
      store.dispatch(
        reportingRequestAction(requestAction('T', { password: 'secret' }), () => {
          throw new Error('sender gone');
        }),
      );
      await flush();
      pending[0].resolve('r');
      await flush();
      // Sent without a callback, to show that the handler still answers after the earlier callback
      // threw.
      store.dispatch(requestAction('T', {}));
      await flush();
      pending[1].resolve('again');
      await flush();
      expect(seen().map((a) => a.type)).toEqual(['T', 'T_SUCCESS', 'T', 'T_SUCCESS']);
      expect(warn).toHaveBeenCalledTimes(1);
      // The request's data may hold a password, so the logged arguments must not include the
      // action.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
      warn.mockRestore();
    });
  });

  test('two calls of one type both run and are answered in the order they settle', async () => {
    const pending: ((value: string) => void)[] = [];
    const handler = createEffectHandler({
      name: 'h',
      type: 'T',
      request: () => new Promise<string>((resolve) => pending.push(resolve)),
      successType: 'T_SUCCESS',
      failType: 'T_FAIL',
    });
    const { store, seen } = storeWith([handler]);
    store.dispatch({ type: 'T', data: 1 });
    store.dispatch({ type: 'T', data: 2 });
    // No flush is needed first: both requests were already started during their dispatches, so
    // both resolvers are in `pending`.
    pending[1]('second');
    await flush();
    pending[0]('first');
    await flush();
    // Requests show up by their `data` and answers by their `response`, giving 1, 2, then the
    // answers in the order they settled.
    expect(seen().map((a) => a.response ?? a.data)).toEqual([1, 2, 'second', 'first']);
  });

  test('an emitted action is dispatched after the current dispatch ends, never inside it', async () => {
    const order: string[] = [];
    const handler = createEffectHandler({
      name: 'h',
      type: 'T',
      request: async () => 'r',
      successType: 'T_SUCCESS',
      failType: 'T_FAIL',
    });
    const { store } = storeWith([handler]);
    // The number is the length of `order` at that moment. The request's notification finds it
    // empty and adds `notified 0`, the returned dispatch takes index 1, and the answer's
    // notification is therefore `notified 2`. An answer dispatched inside the first dispatch would
    // come before `dispatch returned`.
    store.subscribe(() => order.push(`notified ${order.length}`));
    store.dispatch({ type: 'T', data: {} });
    order.push('dispatch returned');
    await flush();
    expect(order).toEqual(['notified 0', 'dispatch returned', 'notified 2']);
  });

  test('an unexpected error in one handler leaves the other handlers listening', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const crashing = createEffectHandler({
      name: 'crash',
      type: 'CRASH',
      request: async () => 'x',
      // `successType` may be a function. Throwing here breaks the handler after its request has
      // succeeded, which differs from a rejected request.
      successType: () => {
        throw new Error('boom');
      },
      failType: 'CRASH_FAIL',
    });
    const fine = createEffectHandler({
      name: 'fine',
      type: 'FINE',
      request: async () => 'y',
      successType: 'FINE_SUCCESS',
      failType: 'FINE_FAIL',
    });
    const { store, seen } = storeWith([crashing, fine]);
    store.dispatch({ type: 'CRASH', data: { password: 'secret' } });
    await flush();
    // Dispatched only after the crash has run its course, so its success shows that the second
    // handler was still listening.
    store.dispatch({ type: 'FINE', data: {} });
    await flush();
    expect(seen().map((a) => a.type)).toContain('FINE_SUCCESS');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    // Gives later tests the real `console.warn` back.
    warn.mockRestore();
  });
});
