import { memo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { DialogChoice, LogoDialog } from '@/common/widgets/LogoDialog';
import { CODE_LENGTH, OneTimeCodeField } from '@/common/widgets/OneTimeCodeField';

export interface OtpInputModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  /**
   * Called by "XÁC NHẬN" once six digits are typed, after the sheet closed; the digits stay with the
   * sheet (no request carries them). Without it "XÁC NHẬN" only closes the sheet.
   */
  onConfirm?: () => void;
}

/** The six-cell one-time-code sheet; "HỦY" closes it and keeps the digits for the next opening. */
export const OtpInputModal = memo(function OtpInputModal({
  modalVisible,
  closeModal,
  onConfirm,
}: OtpInputModalProps) {
  const [code, setCode] = useState('');
  const confirm = () => {
    if (code.length < CODE_LENGTH) return;
    closeModal();
    onConfirm?.();
  };
  return (
    <LogoDialog visible={modalVisible} onRequestClose={closeModal} withKeyboard testID="otp-sheet">
      <Text style={styles.line}>Nhập mã OTP từ tin nhắn của bạn</Text>
      <OneTimeCodeField value={code} onChangeText={setCode} />
      <DialogChoice confirmLabel="XÁC NHẬN" onCancel={closeModal} onConfirm={confirm} />
    </LogoDialog>
  );
});

const styles = StyleSheet.create({
  line: { marginTop: 12, fontSize: 15, color: AppColors.black, textAlign: 'center' },
});
