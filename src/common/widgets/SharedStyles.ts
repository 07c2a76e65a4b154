/*
 * Builds two style sheets from the same text sizes and common blocks, so a change to either block
 * reaches the screens of both. The sheets differ in the header's shadow and in where the field row
 * gets its extra spacing. Platform checks run once, when the module loads.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { isIphoneX } from '@/common/utils/screen';

/**
 * Adds top padding on Android alone, and 0 there too if the height is null. Being read once, it
 * does not follow a later change of the status bar's height.
 */
const statusBarTop = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/**
 * The "as const" here and below keeps literal types: in a plain object '300' would widen to
 * string, which StyleSheet.create does not accept as a fontWeight.
 */
const textSizes = {
  textHeader: { fontSize: 25 },
  textSubHeader: { fontSize: 18 },
  textTitle: { fontSize: 16, lineHeight: 20 },
  textContent: { fontSize: 15, lineHeight: 28, fontWeight: '300' as const },
};

/**
 * Spread into both sheets. In viewButtonBottom, elevation gives the shadow on Android and the
 * shadow properties give it on iOS, where the offset of -2 casts it upwards, over the content
 * above the bar.
 */
const common = {
  /** The pill-shaped primary button of forms and modals. */
  authButton: {
    backgroundColor: AppColors.main,
    height: 40,
    borderRadius: 20,
    width: 230,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  labelButton: { color: '#fff', fontWeight: '600' as const },
  authLogo: { width: 150, height: 53 },
  authForm: { paddingHorizontal: 30 },
  authViewTitle: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 20 },
  viewButtonBottom: {
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: AppColors.line,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    paddingTop: 10,
    paddingBottom: isIphoneX() ? 0 : 15,
    alignItems: 'center' as const,
  },
  buttonBottom: {
    backgroundColor: AppColors.main,
    height: 44,
    borderRadius: 5,
    width: '90%' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  /** A layer over the whole screen area for a local activity indicator. */
  loading: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
};

/** A field with its icon, underlined. */
const fieldRow = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  borderBottomWidth: 0.5,
  borderBottomColor: AppColors.line,
};
/**
 * SharedStyles adds this gap on iOS alone, SharedFormStyles on every platform. On Android the same
 * row is therefore 10 + 15 = 25 points roomier in a form screen.
 */
const fieldRowGap = { paddingBottom: 10, marginTop: 15 };

/** The common look of forms, buttons and headers. */
export const SharedStyles = StyleSheet.create({
  ...textSizes,
  textSubContent: { fontSize: 13, lineHeight: 22, fontWeight: '300' },
  ...common,
  authTextInputIcon: { ...fieldRow, ...(Platform.OS === 'ios' ? fieldRowGap : {}) },
  containerHeader: { paddingTop: statusBarTop, elevation: 0, shadowOpacity: 0 },
});

/** The same look for the form screens, with a raised header. */
export const SharedFormStyles = StyleSheet.create({
  ...textSizes,
  ...common,
  authTextInputIcon: { ...fieldRow, ...fieldRowGap },
  containerHeader: {
    paddingTop: statusBarTop,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
