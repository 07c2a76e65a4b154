export { LoadingSpinnerControl, useLoadingSpinnerControl } from './LoadingSpinnerControl';
export type { LoadingSpinnerControlValue } from './LoadingSpinnerControl';
export { INDICATOR_KINDS, SpinnerIndicator } from './SpinnerIndicators';
export type { IndicatorKind, IndicatorProps } from './SpinnerIndicators';
export { hideSpinner, isSpinnerShown, showSpinner, SpinnerManager } from './SpinnerManager';
export { useSpinnerShown } from './useSpinnerShown';
export type { SpinnerInstance } from './SpinnerManager';
export { SpinnerOverlay } from './SpinnerOverlay';
export type { SpinnerOverlayProps } from './SpinnerOverlay';
