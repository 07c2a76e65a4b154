import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/common/styles/tokens';
import { FormScreenLayout } from '@/common/widgets/FormScreenLayout';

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
    <FormScreenLayout
      title={title}
      bodyStyle={styles.body}
      action={{ title: 'XÁC NHẬN', onPress: onConfirm, disabled: busy, busy, testID: 'transfer-confirm' }}
      sheets={sheets}
    >
      {children}
    </FormScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
});
