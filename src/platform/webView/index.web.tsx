import { createElement, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { isWebAddress } from '@/platform/links';

import { SERVER_FRAME_SANDBOX } from './sandbox';
import type { WebPageProps } from './types';
import { webViewStyles as styles } from './webViewStyles';

// The browser frames the page in a sandboxed iframe; see `SERVER_FRAME_SANDBOX` for what the page may do.

export function WebPage({ url, smallLoadingIndicator, scrollEnabled, title, testID }: WebPageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  if (!isWebAddress(url)) return <View testID={testID} style={styles.fill} />;
  const address = url.trim();
  const loading = loadedUrl !== address;
  return (
    <View testID={testID} style={styles.fill}>
      {createElement('iframe', {
        src: address,
        title: title || 'Trang web',
        sandbox: SERVER_FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        scrolling: scrollEnabled === false ? 'no' : undefined,
        onLoad: () => setLoadedUrl(address),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size={smallLoadingIndicator ? 'small' : 'large'} />
        </View>
      ) : null}
    </View>
  );
}
