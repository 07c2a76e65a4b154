export { BaseColors } from './BaseColors';
export { ControlKitTheme, ControlThemeContext, DefaultControlTheme, useControlTheme } from './controlTheme';
export type { ControlTheme, ControlThemeColors } from './controlTheme';
export {
  GlobalStyles,
  buildGlobalStyleVariables,
  createStyleSheet,
  resolveStyle,
  resolveStyleValue,
} from './globalStyles';
export type {
  GlobalStyleVariableName,
  GlobalStyleVariables,
  ResolvedStyle,
  ScaledStyle,
} from './globalStyles';
export { rem } from '@/common/utils/screen';
export { fontSize, spacing } from './tokens';
export { AppColors } from '@/common/AppColors';
