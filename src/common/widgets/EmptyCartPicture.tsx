import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { AppImages } from '@/common/AppImages';

export interface EmptyCartPictureProps {
  /** Width and height. */
  size: number;
}

/**
 * The picture of an empty cart: the still one while the screen opens, its animation once the
 * opening is over. The text below it says what it shows, so screen readers skip it.
 */
export function EmptyCartPicture({ size }: EmptyCartPictureProps) {
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setAnimated(true));
    return () => task.cancel();
  }, []);
  return (
    <Image
      source={animated ? AppImages.animation.empty_cart : AppImages.icon.ic_empty_cart}
      style={{ width: size, height: size }}
      contentFit="contain"
      autoplay
      accessible={false}
      accessibilityLabel=""
      alt=""
    />
  );
}
