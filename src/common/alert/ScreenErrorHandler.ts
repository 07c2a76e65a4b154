import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AlertContext } from './AlertProvider';
import { catchError as handleError, type ErrorHandlerUser } from './catchError';

interface WithAuth {
  auth_reducer?: { dataUser?: ErrorHandlerUser | null };
}

export interface ScreenErrorHandlerValue {
  /** Shows a failed request the way its code asks; see `catchError`. */
  catchError: (message: string | null | undefined, code: unknown, onConfirm?: () => void) => void;
}

/** The error handler of a screen: the user it shows, the store, its navigation and the alert. */
export function useScreenErrorHandler(): ScreenErrorHandlerValue {
  const { setAlert } = useContext(AlertContext);
  const dataUser = useSelector((state: WithAuth) => state.auth_reducer?.dataUser ?? null);
  const dispatch = useDispatch();
  const navigation = useNavigation();

  const catchError = useCallback<ScreenErrorHandlerValue['catchError']>(
    (message, code, onConfirm) =>
      handleError({ setAlert, dataUser, dispatch, navigation }, message, code, onConfirm),
    [setAlert, dataUser, dispatch, navigation],
  );
  return { catchError };
}

export const ScreenErrorHandler = useScreenErrorHandler;
