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

  return (
    <LogoDialog
      visible={modalVisible}
      onRequestClose={cancel}
      withKeyboard
      cardStyle={{ width: '85%' }}
      label="Xác nhận mật khẩu"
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
