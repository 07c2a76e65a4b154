/*
 * Binds the shared link logic to React Native's Linking on the phone; the dialler prefix and store
 * page depend on the system.
 */
import { Linking, Platform } from 'react-native';

import { createLinks } from './createLinks';
import { androidPackage, iosStoreUrl } from './storePage';

const links = createLinks({
  open: (url) => Linking.openURL(url),
  canOpen: (url) => Linking.canOpenURL(url),
  dialPrefix: Platform.OS === 'ios' ? 'telprompt:' : 'tel:',
  // A function, so the Expo config is read when the page is opened, not at import.
  storePageUrl: () => (Platform.OS === 'ios' ? iosStoreUrl() : 'market://details?id=' + androidPackage()),
});

export { isWebAddress } from './webAddress';
export const { openUrl, openServerUrl, canOpenUrl, openDialler, openStorePage } = links;
