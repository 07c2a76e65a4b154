export { keyValueStorage } from './asyncStorageBinding';
export type { KeyValueStorage } from './types';
