import { ActivityIndicator, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/platform/links';

import type { WebPageProps } from './types';
import { webViewStyles as styles } from './webViewStyles';

// Server pages get what a browser tab gives them and nothing more: scripts, their own storage and
// the system's cookies, but no file access, no bridge to the app (no message handler, nothing
// injected) and no navigation to anything but http and https addresses.

// Every address the page navigates to comes to `mayLoad`: the web view hands an address outside its
// origin list to the system to open (another app, the dialler, an `intent:`), so the list lets all
// through and `mayLoad` refuses what is not a web page.
const ALL_ORIGINS = ['*'];

const mayLoad = (request: WebViewNavigation) => isWebAddress(request.url) || request.url === 'about:blank';

export function WebPage({ url, smallLoadingIndicator, scrollEnabled, testID }: WebPageProps) {
  if (!isWebAddress(url)) return <View testID={testID} style={styles.fill} />;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url.trim() }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      mixedContentMode="compatibility"
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={
        smallLoadingIndicator
          ? () => (
              <View style={styles.loading}>
                <ActivityIndicator size="small" />
              </View>
            )
          : undefined
      }
    />
  );
}
