// In the browser the same library keeps the values in the page's localStorage.
// Nothing secret goes through this store: the session token and the saved
// credentials live in the secure credential layer.
export { keyValueStorage } from './asyncStorageBinding';
export type { KeyValueStorage } from './types';
