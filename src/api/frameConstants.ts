// The constants the start-up code reads (the login screen, the app frame, the start-up steps): the rest
// of `constants.ts`, which re-exports these, stays out of the start-up code.

/** The tenant app name sent to the app-configuration service when none is stored. */
export const APP_NAME = 'morv_v01';

/** Height-to-width ratio of the logo in modals and dialogs. */
export const LOGO_RATIO = 0.58;

export const NOTICE = 'Thông báo';
export const OK = 'OK';
