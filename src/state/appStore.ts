import { configureStore, Tuple, type DevToolsEnhancerOptions } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootEffectHandler } from './rootEffectHandler';
import { rootReducer, type RootState } from './rootReducer';

/** Request fields that must never leave the app, not even to a state inspector while developing. */
const SECRET_FIELDS = ['password', 'confirmPass', 'password_old', 'password_new', 'pinCode', 'pin_code'];

/**
 * Masks the secrets of a request action before the development tools see it, and leaves out its `meta`:
 * the sender's callback, which holds the request's password, is nobody's to inspect.
 */
export function hideSecrets<A>(action: A): A {
  const withoutMeta = withoutSenderMeta(action);
  const data = (withoutMeta as { data?: unknown })?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return withoutMeta;
  const hidden = SECRET_FIELDS.some((field) => field in data);
  if (!hidden) return withoutMeta;
  const masked: Record<string, unknown> = { ...(data as Record<string, unknown>) };
  for (const field of SECRET_FIELDS) if (field in masked) masked[field] = '***';
  return { ...withoutMeta, data: masked };
}

function withoutSenderMeta<A>(action: A): A {
  if (typeof action !== 'object' || action === null || !('meta' in action)) return action;
  const { meta: _meta, ...rest } = action as A & { meta: unknown };
  return rest as A;
}

const devToolsOptions: DevToolsEnhancerOptions = {
  actionSanitizer: (action) => hideSecrets(action),
};

export interface StoreOptions {
  /** Lets a state inspector attach; development builds only. */
  devTools?: boolean;
}

/**
 * Builds the store: the root reducer, the effect-handler middleware around which the development-tools
 * enhancer is composed, and the root effect handler started on it. No action logger: request actions
 * carry passwords.
 */
export function makeAppStore({ devTools = __DEV__ }: StoreOptions = {}) {
  const effects = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // Only the effect handlers: the default checks and thunks are not part of this store.
    middleware: () => new Tuple(effects),
    devTools: devTools ? devToolsOptions : false,
  });
  effects.run(rootEffectHandler);
  return store;
}

/** The one store of the app, for its whole life. */
export const appStore = makeAppStore();

export type AppStore = ReturnType<typeof makeAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
