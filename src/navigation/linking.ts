import type { LinkingOptions } from '@react-navigation/native';

import { STOREFRONT_URL } from '@/api/settings';

import type { RootStackParamList } from './routeParams';

/** The app's own link scheme. */
export const APP_SCHEME_PREFIX = 'tolvarine://';

/**
 * Deep links: the storefront's web address and the app's scheme. Both paths open inside the home
 * stack, so links do nothing while the login stack is shown. "ref/<code>" opens the login screen on
 * its registration tab with the referral; "product?productId=<id>" opens that product.
 *
 * In the browser the address is only a way in: it is not rewritten as the member moves between
 * screens, so reloading the page never replays a link or lands on a half-built route.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [STOREFRONT_URL, APP_SCHEME_PREFIX],
  getPathFromState: () => '/',
  config: {
    screens: {
      HomeUser: {
        initialRouteName: 'BottomTabHome',
        screens: {
          LoginScreen: 'ref/:referral',
          ProductDetailScreen: 'product',
        },
      },
    },
  },
};
