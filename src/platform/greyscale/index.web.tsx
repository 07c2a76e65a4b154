import { View } from 'react-native';

import type { GreyscaleProps } from './types';

export type { GreyscaleProps } from './types';

const GREY = { filter: 'grayscale(1)' } as const;

/** The browser's greyscale: the CSS filter on a box around the pictures. */
export function Greyscale({ enabled, children }: GreyscaleProps) {
  return <View style={enabled ? GREY : undefined}>{children}</View>;
}
