import { lazyScreen } from './lazyScreen';

// The signed-in member's stack (the tabs and every screen they open) is not needed to show the login
// screen: its code comes with a restored member, or once the first screen is up.
export const homeStack = lazyScreen(() => import('./HomeFenwaStack'));
