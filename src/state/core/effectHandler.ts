import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import type { AppAction, FailAction, RequestOutcome, SuccessAction } from './actions';

/**
 * One entry of the root effect handler: the types it listens for and the worker started for every such
 * action. The root list is plain data so the order and the types can be checked.
 */
export interface EffectHandler {
  readonly name: string;
  readonly types: readonly string[];
  readonly worker: (action: AppAction) => SagaIterator;
}

type ByAction = string | ((action: AppAction) => string);

export interface RequestHandlerSpec<D = any, R = any> {
  /** The handler's name in the root list (several features reuse a name, e.g. `getListProduct`). */
  name: string;
  /** The request type(s) it listens for, by exact text. */
  type: string | readonly string[];
  /** Called with the action's `data`; its rejection becomes the failure action. */
  request: (data: D) => Promise<R>;
  /** The success type, or a choice made from the request action. */
  successType: ByAction;
  /** The success text (or a choice made from the request action); left out for the few that have none. */
  successMessage?: ByAction;
  failType: ByAction;
  /** Fields copied from the request's `data` onto the success, such as the paging flag `isRefresh`. */
  copyFromData?: readonly string[];
  /** Edits of a list hand the request's own fields to the slice as `dataUpdate`. */
  withDataUpdate?: boolean;
  /** Whether the failure carries the error's `errorUnixTime` (list screens watch it to alert again). */
  withErrorTime?: boolean;
  /** A failure whose error has no code (no reply at all) carries no `code` field, rather than no value. */
  omitAbsentCode?: boolean;
  /**
   * Decides, once the reply is in, whether it still belongs to the current session. When it answers false
   * the reply is dropped: no storing step, no success action. `sentState` is the store as it was when
   * the request went out (just after its own action), for lists that drop replies overtaken by a later
   * reload or reset.
   */
  stillWanted?: (state: any, action: AppAction, response: R, sentState: any) => boolean;
  /** Work that must finish before the success is announced (the sign-in handlers store the user here). */
  afterSuccess?: (response: R, action: AppAction) => Promise<unknown>;
}

const pick = (value: ByAction, action: AppAction): string =>
  typeof value === 'function' ? value(action) : value;

function failureFrom(error: unknown, type: string, spec: RequestHandlerSpec): FailAction {
  const err = (error ?? {}) as { message?: unknown; code?: unknown; errorUnixTime?: unknown };
  const message = typeof err.message === 'string' ? err.message : String(error);
  const fail = { type, message } as FailAction;
  if (!spec.omitAbsentCode || err.code !== undefined) fail.code = err.code as FailAction['code'];
  if (spec.withErrorTime === true) fail.errorUnixTime = err.errorUnixTime as number | undefined;
  return fail;
}

/**
 * The one mechanism behind the many alike effect handlers: call the request with the action's `data`,
 * then emit the success (message, `response` and the extra fields) or the failure (the error's message,
 * code and, where asked, time). Every action starts its own call; nothing is retried or cancelled.
 */
export function createEffectHandler<D = any, R = any>(spec: RequestHandlerSpec<D, R>): EffectHandler {
  const types = typeof spec.type === 'string' ? [spec.type] : [...spec.type];

  function* worker(action: AppAction): SagaIterator {
    let response: R;
    try {
      const sentState = spec.stillWanted ? yield select() : undefined;
      response = yield call(spec.request, action.data as D);
      if (spec.stillWanted) {
        const state = yield select();
        if (!spec.stillWanted(state, action, response, sentState)) {
          tellSender(action, { outcome: 'dropped' });
          return;
        }
      }
      if (spec.afterSuccess) yield call(spec.afterSuccess, response, action);
    } catch (error) {
      const failure = failureFrom(error, pick(spec.failType, action), spec);
      yield put(failure);
      tellSender(action, { outcome: 'failure', message: failure.message, code: failure.code });
      return;
    }
    const success: SuccessAction<R> = {
      type: pick(spec.successType, action),
      message: spec.successMessage === undefined ? undefined : pick(spec.successMessage, action),
      response,
    };
    // A field the request did not carry stays off the success, rather than copied as no value.
    const data = typeof action.data === 'object' && action.data !== null ? action.data : {};
    for (const field of spec.copyFromData ?? []) if (field in data) success[field] = data[field];
    if (spec.withDataUpdate) success.dataUpdate = action.data;
    yield put(success);
    tellSender(action, { outcome: 'success', response });
  }

  return { name: spec.name, types, worker: guarded(spec.name, worker) };
}

/**
 * Tells the sender of this very request how it ended, when the request asked for it (`meta.settled`).
 * Called after the result is in the store, so the sender reads the state the result made. A faulty
 * callback must not turn an announced success into a stopped handler, and is never reported with the
 * action (its data holds passwords).
 */
function tellSender(action: AppAction, result: RequestOutcome): void {
  const settled = (action.meta as { settled?: unknown } | undefined)?.settled;
  if (typeof settled !== 'function') return;
  try {
    settled(result);
  } catch {
    console.warn('a request sender failed on its result');
  }
}

/**
 * Keeps one failing worker from taking the whole root effect handler down with it (an error thrown out of
 * a forked task would cancel every other listener). Only the handler's name is reported, never the action.
 */
function guarded(name: string, worker: (action: AppAction) => SagaIterator) {
  return function* safeWorker(action: AppAction): SagaIterator {
    try {
      yield call(worker, action);
    } catch {
      console.warn(`effect handler ${name} stopped on an unexpected error`);
    }
  };
}

/**
 * Holds a place in the root list for a handler whose feature has not landed yet: it listens for its
 * types and does nothing.
 */
export function placeholderHandler(name: string, type: string | readonly string[]): EffectHandler {
  const types = typeof type === 'string' ? [type] : [...type];
  function* worker(): SagaIterator {
    return undefined;
  }
  return { name, types, worker };
}

/** Starts every handler of the list, each taking every action of its types. */
export function runEffectHandlers(handlers: readonly EffectHandler[]): () => SagaIterator {
  return function* root(): SagaIterator {
    yield all(handlers.map((handler) => takeEvery([...handler.types], handler.worker)));
  };
}
