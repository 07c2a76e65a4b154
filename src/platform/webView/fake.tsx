import { Text, View } from 'react-native';

import { isWebAddress } from '@/platform/links';

import type { WebPageProps } from './types';

/** Shows the address it would load ("[web] ..."), or nothing for one it refuses. */
export function WebPage({ url, testID }: WebPageProps) {
  return (
    <View testID={testID ?? 'web-page'}>
      {isWebAddress(url) ? <Text>{`[web] ${url.trim()}`}</Text> : null}
    </View>
  );
}
