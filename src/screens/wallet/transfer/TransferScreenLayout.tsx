import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { spacing } from '@/common/styles/tokens';
import { MainButton } from '@/common/widgets/MainButton';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';

export interface TransferScreenLayoutProps {
  title: string;
  onConfirm: () => void;
  /** "XÁC NHẬN" looks inactive and does nothing while the money is on its way. */
  busy?: boolean;
  children: ReactNode;
  /** The confirmation sheets, kept apart from the form. */
  sheets?: ReactNode;
}

/** The header, the form in a body lifted above the keyboard, and the "XÁC NHẬN" bar. */
export function TransferScreenLayout({
  title,
  onConfirm,
  busy,
  children,
  sheets,
}: TransferScreenLayoutProps) {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScreenHeader title={title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
      <View style={styles.bottom}>
        <MainButton
          title="XÁC NHẬN"
          onPress={onConfirm}
          disabled={busy}
          busy={busy}
          testID="transfer-confirm"
        />
      </View>
      {sheets}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  bottom: { padding: spacing.lg, backgroundColor: AppColors.light_white },
});
