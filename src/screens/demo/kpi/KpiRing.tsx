/*
 * Wraps the circular progress component with the theme's default colours and places its children
 * in the centre.
 */
import type { ReactNode } from 'react';
import { CircularProgress } from 'react-native-circular-progress';

import { AppColors } from '@/common/AppColors';

export interface KpiRingProps {
  /**
   * Measured to the ring's outer edge: it is doubled for the size, so 40 gives an 80-point square.
   */
  radius: number;
  /** Filled share, 0 to 100. */
  fill: number;
  /**
   * Thickness of the ring's stroke, not the width of the component.
   */
  width?: number;
  tint?: string;
  track?: string;
  children?: ReactNode;
}

/** A key-figure progress ring with its figure in the middle. */
export function KpiRing({
  radius,
  fill,
  width = 8,
  tint = AppColors.kpiBlue,
  track = AppColors.grey,
  children,
}: KpiRingProps) {
  return (
    <CircularProgress
      size={radius * 2}
      width={width}
      fill={fill}
      tintColor={tint}
      backgroundColor={track}
      rotation={0}
      lineCap="round"
    >
      {() => <>{children}</>}
    </CircularProgress>
  );
}
