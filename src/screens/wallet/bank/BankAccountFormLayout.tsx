import { type ReactNode, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PasswordConfirmModal } from '@/common/PasswordConfirmModal';
import { FormScreenLayout } from '@/common/widgets/FormScreenLayout';

export interface BankAccountFormLayoutProps {
  testID: string;
  bodyStyle: StyleProp<ViewStyle>;
  /** The password confirmed in the sheet, once the sheet is down: the form saves with it. */
  onPassword: (password: string) => void;
  /**
   * Offered in the sheet where the form takes the saved password by fingerprint; `confirm` hands the
   * password on as if typed.
   */
  onFingerprint?: (confirm: (password: string) => void) => void;
  /** The form's own sheets, under the password sheet. */
  sheets?: ReactNode;
  children: ReactNode;
}

/**
 * The default bank account's form: "Thông tin ngân hàng", and "CẬP NHẬT" opening the password sheet,
 * which goes down as a password is confirmed.
 */
export function BankAccountFormLayout({
  testID,
  bodyStyle,
  onPassword,
  onFingerprint,
  sheets,
  children,
}: BankAccountFormLayoutProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const confirm = (password: string) => {
    setSheetOpen(false);
    onPassword(password);
  };
  return (
    <FormScreenLayout
      title="Thông tin ngân hàng"
      testID={testID}
      bodyStyle={bodyStyle}
      action={{ title: 'CẬP NHẬT', onPress: () => setSheetOpen(true), testID: 'bank-save' }}
      sheets={
        <>
          {sheets}
          <PasswordConfirmModal
            modalVisible={sheetOpen}
            closeModal={() => setSheetOpen(false)}
            confirmPassword={confirm}
            getStatusTouchId={onFingerprint ? () => onFingerprint(confirm) : undefined}
          />
        </>
      }
    >
      {children}
    </FormScreenLayout>
  );
}
