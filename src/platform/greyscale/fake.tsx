import { View } from 'react-native';

import type { GreyscaleProps } from './types';

export type { GreyscaleProps } from './types';

/** Greyscale in tests: a box marked "greyscale" while on, so a test sees which pictures are grey. */
export function Greyscale({ enabled, children }: GreyscaleProps) {
  return <View testID={enabled ? 'greyscale' : undefined}>{children}</View>;
}
