import { Grayscale } from 'react-native-color-matrix-image-filters';

import type { GreyscaleProps } from './types';

export type { GreyscaleProps } from './types';

/** The phone's greyscale: a colour-matrix filter around the pictures, only while it is on. */
export function Greyscale({ enabled, children }: GreyscaleProps) {
  return enabled ? <Grayscale>{children}</Grayscale> : <>{children}</>;
}
