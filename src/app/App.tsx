// The entry reaches the root through this module.
export { default } from './AppRoot';
