import Constants from 'expo-constants';

// The application id of the Expo config; used for the store pages of the app.
const FALLBACK_PACKAGE = 'com.tolvarine.fenwa';

export function androidPackage(): string {
  return Constants.expoConfig?.android?.package ?? FALLBACK_PACKAGE;
}

/** The App Store address set in the Expo config (`ios.appStoreUrl`), or a search by the app's name. */
export function iosStoreUrl(): string {
  const configured = Constants.expoConfig?.ios?.appStoreUrl;
  if (configured) return configured.replace(/^https:/, 'itms-apps:');
  return (
    'itms-apps://apps.apple.com/search?term=' + encodeURIComponent(Constants.expoConfig?.name ?? 'Fenwa')
  );
}
