import { Share } from 'react-native';
import RNShare from 'react-native-share';

import type { SharePlatform } from './types';

export type { ImageShare } from './types';

export const shareText: SharePlatform['shareText'] = async (text) => {
  await Share.share({ message: text });
};

/**
 * React Native's own sheet takes no files, so pictures go through react-native-share, which
 * writes the `data:` pictures to files for the receiving app. A single picture is offered as
 * one file, several as a list.
 */
export const shareImages: SharePlatform['shareImages'] = async ({ images, title, subject, message }) => {
  await RNShare.open({
    title,
    subject,
    message: message || undefined,
    ...(images.length > 1 ? { urls: images } : images.length === 1 ? { url: images[0] } : {}),
    failOnCancel: false,
  });
};
