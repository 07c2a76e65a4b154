// React Native's Alert does nothing in the browser, so the browser build queues the
// dialog here and WebSystemAlertHost (mounted by the app-wide alert layer) draws it
// and runs the pressed button's action.
export { showSystemAlert, SystemAlertHost } from './WebSystemAlertHost';
export type { SystemAlertButton, SystemAlertOptions } from './types';
