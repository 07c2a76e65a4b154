export { AlertContext, AlertProvider, setAlert } from './AlertProvider';
export type { AlertContextValue } from './AlertProvider';
export { INITIAL_ALERT_STATE } from './AlertState';
export type { AlertState, SetAlert } from './AlertState';
export { catchError, signOutExpiredSession } from './catchError';
export type { ErrorHandlerDeps, ErrorHandlerUser } from './catchError';
export { ScreenErrorHandler, useScreenErrorHandler } from './ScreenErrorHandler';
export { showNotice } from './showNotice';
export type { ScreenErrorHandlerValue } from './ScreenErrorHandler';
