import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Colours } from '@/common/AppColors';
import { spacing } from '@/common/styles/tokens';

import { BottomButtonBar } from './BottomButtonBar';
import type { MainButtonProps } from './MainButton';
import { ScreenHeader } from './ScreenHeader';

export interface FormScreenLayoutProps {
  title: string;
  /** The button of the bar under the form. */
  action: MainButtonProps;
  /** The scrolled body's padding; by default only room under the last field. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
  /** Sheets and pickers the form opens, kept outside the scrolled body. */
  sheets?: ReactNode;
}

/** A form screen: the header, the fields in a body lifted above the keyboard, and a bar with one button. */
export function FormScreenLayout({
  title,
  action,
  bodyStyle,
  testID,
  onLayout,
  children,
  sheets,
}: FormScreenLayoutProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      onLayout={onLayout}
    >
      <ScreenHeader title={title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={bodyStyle ?? styles.body}>
        {children}
      </ScrollView>
      <BottomButtonBar {...action} />
      {sheets}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  body: { paddingBottom: spacing.xl },
});
