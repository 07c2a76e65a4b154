import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/common/AppImages';

type Registry = typeof AppImages;

/** A picture of the image registry by group and key, so the wallet rules can name it without loading it. */
export type ImageRef = {
  [G in keyof Registry]: { group: G; key: keyof Registry[G] };
}[keyof Registry];

export function imageOf(ref: ImageRef): ImageSourcePropType {
  return (AppImages[ref.group] as Record<string, ImageSourcePropType>)[ref.key as string];
}
