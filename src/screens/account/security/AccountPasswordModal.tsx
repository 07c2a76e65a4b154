import { TextPromptDialog } from '@/common/widgets/TextPromptDialog';
import { Palette } from '@/common/AppColors';

export interface AccountPasswordModalProps {
  modalVisible: boolean;
  closeModal?: () => void;
  confirmPassword?: (password: string) => void;
  /** Accepted from callers; not used. */
  passSave?: string;
  type?: string;
}

const SECRET = { placeholderTextColor: Palette.greyAE, secureTextEntry: true };

/** Asks for the account password before biometric login is turned on. It does not hide itself. */
export function AccountPasswordModal({
  modalVisible,
  closeModal,
  confirmPassword,
}: AccountPasswordModalProps) {
  return (
    <TextPromptDialog
      visible={modalVisible}
      label="Xác nhận mật khẩu"
      placeholder="Nhập mật khẩu tài khoản"
      confirmLabel="XÁC NHẬN"
      onCancel={closeModal}
      onConfirm={confirmPassword}
      field={SECRET}
    />
  );
}

export default AccountPasswordModal;
