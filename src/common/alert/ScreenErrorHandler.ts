import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { AlertContext } from './AlertProvider';
import { catchError as handleError } from './catchError';

export interface ScreenErrorHandlerValue {
  /** Shows a failed request the way its code asks; see `catchError`. */
  catchError: (message: string | null | undefined, code: unknown, onConfirm?: () => void) => void;
}

/** The error handler of a screen: the user it shows, the store, its navigation and the alert. */
export function useScreenErrorHandler(): ScreenErrorHandlerValue {
  const { setAlert } = useContext(AlertContext);
  const dataUser = useAppSelector((state) => state.auth_reducer.dataUser);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const catchError = useCallback<ScreenErrorHandlerValue['catchError']>(
    (message, code, onConfirm) =>
      handleError({ setAlert, dataUser, dispatch, navigation }, message, code, onConfirm),
    [setAlert, dataUser, dispatch, navigation],
  );
  return { catchError };
}

export const ScreenErrorHandler = useScreenErrorHandler;
