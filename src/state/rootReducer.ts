import { combineSlices } from '@reduxjs/toolkit';

import type accountArea from '@/areas/account';
import type contentArea from '@/areas/content';
import type demoArea from '@/areas/demo';
import type networkArea from '@/areas/network';
import type partnerArea from '@/areas/partner';
import type shopArea from '@/areas/shop';
import type supplierArea from '@/areas/supplier';
import type walletArea from '@/areas/wallet';
import { partnerAuthReducer } from '@/partner/state/authReducer';
import { passwordReducer } from '@/state/auth/passwordReducer';
import { authReducer } from '@/state/auth/reducer';
import { verifyReducer } from '@/state/auth/verifyReducer';
import type { AreaStates, StatesOf } from '@/state/core/area';
import { initReducer } from '@/state/init/reducer';
import { notificationReducer } from '@/state/notification/reducer';

/**
 * The slices of the start-up code, in the store from the first moment: what the first screen and the app
 * frame read. Every other slice belongs to an area (`src/areas/`) and joins the store when the area loads.
 * Screens read a slice by its key, so the keys are part of the app's contract.
 */
export const sessionSlices = {
  init_reducer: initReducer,
  auth_reducer: authReducer,
  verify_reducer: verifyReducer,
  // Mirrors the live sign-in types, which arrive before any area loads.
  p_auth_reducer: partnerAuthReducer,
  // The banner of the app frame reads the unread count, and every sign-in asks for the list.
  e_notification_reducer: notificationReducer,
  e_password_reducer: passwordReducer,
};

/** The records of the slices that join the store with their areas. */
export type AreaSliceStates = AreaStates<typeof accountArea> &
  AreaStates<typeof shopArea> &
  AreaStates<typeof contentArea> &
  AreaStates<typeof walletArea> &
  AreaStates<typeof networkArea> &
  AreaStates<typeof supplierArea> &
  AreaStates<typeof partnerArea> &
  AreaStates<typeof demoArea>;

/**
 * The state as a screen sees it: its own area is always loaded before it draws. Code that reads the
 * slice of another area, which may not be loaded yet, reads it through the selectors of
 * `src/state/selectors.ts`, which give the slice's initial record until then.
 */
export type RootState = StatesOf<typeof sessionSlices> & AreaSliceStates;

/** A root reducer of its own for each store: areas are injected into one store, not into all. */
export function makeRootReducer() {
  return combineSlices(sessionSlices).withLazyLoadedSlices<AreaSliceStates>();
}
