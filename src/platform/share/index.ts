import { Share } from 'react-native';

import type { SharePlatform } from './types';

export const shareText: SharePlatform['shareText'] = async (text) => {
  await Share.share({ message: text });
};
