import { runSaga, stdChannel } from 'redux-saga';

import type { EffectRuntime, StartEffectRuntime } from './core/deferredEffects';
import { runEffectHandlers } from './core/effectHandler';
import { rootEffectHandler } from './rootEffectHandler';

/**
 * The effect handlers' runtime (redux-saga): one channel that every handler listens on, started with the
 * start-up handlers. Its code, and the sign-in handlers', come after the first screen (see
 * `deferredEffects`); tests that need it at once pass it to the store.
 */
export const startEffectRuntime: StartEffectRuntime = ({ dispatch, getState }): EffectRuntime => {
  const channel = stdChannel();
  const options = { channel, dispatch, getState };
  runSaga(options, rootEffectHandler);
  return {
    see: (action) => channel.put(action as never),
    run: (handlers) => {
      runSaga(options, runEffectHandlers(handlers));
    },
  };
};
