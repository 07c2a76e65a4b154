import * as auth from '@/state/auth/sagas';
import { runEffectHandlers, type EffectHandler } from '@/state/core';
import * as init from '@/state/init/sagas';
import * as notification from '@/state/notification/sagas';

/**
 * The effect handlers of the start-up code, started with the handlers' runtime (`effectRuntime.ts`, just
 * after the first screen): the initialisation, the sign-in requests and the notification list. Every other handler belongs to an area (`src/areas/`) and starts
 * when the area loads. Every handler sees every action and their results arrive when their calls
 * settle, so the order does not change results; it is kept as one list so it can be read and checked.
 */
export const sessionEffectHandlers: readonly EffectHandler[] = [
  init.getInit,
  auth.login,
  auth.register,
  notification.getListNotification,
  auth.userDetail,
  auth.registerMobile,
  auth.registerMobileVerify,
  auth.initPassword,
  auth.loginMobile,
  auth.loginMobileVerify,
  auth.resetPassword,
];

/** The saga the handlers' runtime runs first: every handler above, each on its types. */
export const rootEffectHandler = runEffectHandlers(sessionEffectHandlers);
