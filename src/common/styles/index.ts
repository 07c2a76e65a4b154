export { BaseColors } from './BaseColors';
export { ControlKitTheme, ControlThemeContext, DefaultControlTheme } from './controlTheme';
export type { ControlTheme, ControlThemeColors } from './controlTheme';
export { rem } from '@/common/utils/screen';
export { fontSize, spacing } from './tokens';
export { AppColors, Colours, Palette } from '@/common/AppColors';
export { fullSheetStyles } from './sheetStyles';
export { listRowStyles } from './rowStyles';
export { buttonStyles } from './buttonStyles';
