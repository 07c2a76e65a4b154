import { useContext } from 'react';
import { Platform } from 'react-native';

import { AlertContext } from '@/common/alert';
import { DialogChoice, DialogTextInput, LogoDialog, useDialogText } from '@/common/widgets/LogoDialog';

export interface AccountPasswordModalProps {
  modalVisible: boolean;
  closeModal?: () => void;
  confirmPassword?: (password: string) => void;
  /** Accepted from callers; not used. */
  passSave?: string;
  type?: string;
}

/** Asks for the account password before biometric login is turned on. It does not hide itself. */
export function AccountPasswordModal({
  modalVisible,
  closeModal,
  confirmPassword,
}: AccountPasswordModalProps) {
  const { text, setText, cancel, confirm } = useDialogText(closeModal, confirmPassword);
  const { alert } = useContext(AlertContext);
  // In the browser a dialog opened after the app's alert layer is drawn over it, which would hide
  // the answer to a wrong password: the card steps aside while an alert is up and comes back after.
  const underAlert = Platform.OS === 'web' && alert.isShowing === true;

  return (
    <LogoDialog
      visible={modalVisible && !underAlert}
      onRequestClose={cancel}
      withKeyboard
      cardStyle={{ width: '85%' }}
    >
      <DialogTextInput
        placeholder="Nhập mật khẩu tài khoản"
        placeholderTextColor="#aeaeae"
        secureTextEntry
        value={text}
        onChangeText={setText}
      />
      <DialogChoice confirmLabel="XÁC NHẬN" onCancel={cancel} onConfirm={confirm} />
    </LogoDialog>
  );
}

export default AccountPasswordModal;
