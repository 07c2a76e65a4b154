import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './appStore';

/** `useSelector` over the whole store's state: a slice's type comes from its reducer, never a copy. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` of the app's store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for reading the state at the moment of an event rather than of the last render. */
export const useAppStore = useStore.withTypes<AppStore>();
