import { Linking } from 'react-native';

import { createLinks } from './createLinks';
import { androidPackage } from './storePage';

// In the browser addresses open in a new tab; the store page is the Play Store's web page.
const links = createLinks({
  open: (url) => Linking.openURL(url),
  canOpen: (url) => Linking.canOpenURL(url),
  dialPrefix: 'tel:',
  storePageUrl: () => 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(androidPackage()),
});

export { isWebAddress } from './webAddress';
export const { openUrl, openServerUrl, canOpenUrl, openDialler, openStorePage } = links;
