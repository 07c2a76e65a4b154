/**
 * The permissions of a server page framed in the browser build: scripts, forms and pop-ups, always
 * in an opaque origin of its own. Which origin a frame ends up on is not known from its first
 * address (a page elsewhere can redirect onto the app's own origin), and a frame holding both
 * scripts and same-origin access there could read the tab's session. Its pop-ups stay in the same
 * sandbox: one that escaped would open on whatever origin it was sent to with full access.
 */
export const SERVER_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';
