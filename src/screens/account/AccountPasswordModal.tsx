import { View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import {
  DialogButton,
  DialogTextInput,
  dialogStyles,
  LogoDialog,
  useDialogText,
} from '@/common/widgets/LogoDialog';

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
    <LogoDialog visible={modalVisible} onRequestClose={cancel} withKeyboard cardStyle={{ width: '85%' }}>
      <DialogTextInput
        placeholder="Nhập mật khẩu tài khoản"
        placeholderTextColor="#aeaeae"
        secureTextEntry
        value={text}
        onChangeText={setText}
      />
      <View style={dialogStyles.buttonRow}>
        <DialogButton
          label="HỦY"
          color={AppColors.darkGrey}
          onPress={cancel}
          style={dialogStyles.rowButton}
        />
        <DialogButton label="XÁC NHẬN" onPress={confirm} style={dialogStyles.rowButton} />
      </View>
    </LogoDialog>
  );
}

export default AccountPasswordModal;
