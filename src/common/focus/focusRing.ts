/**
 * The browser build draws one focus ring for every control and field (`focusRing.web.ts`); a phone
 * draws the system's own, so there is nothing to install here.
 */
export function installFocusRing(): void {}
