import type { ComponentType, ReactNode } from 'react';

export interface GreyscaleProps {
  /** Draws the children in shades of grey while true, in their own colours otherwise. */
  enabled: boolean;
  /** The pictures to draw (an image, or a view holding images). */
  children: ReactNode;
}

/** A greyscale filter over pictures. */
export type GreyscaleComponent = ComponentType<GreyscaleProps>;
