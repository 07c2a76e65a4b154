import { View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import {
  DialogButton,
  DialogTextInput,
  dialogStyles,
  LogoDialog,
  useDialogText,
} from '@/common/widgets/LogoDialog';

export interface AppNameModalProps {
  modalVisible: boolean;
  closeModal?: () => void;
  confirmAppName?: (appName: string) => void;
}

/**
 * The hidden dialog in which the tenant app name is typed; the next initialisation sends it. The
 * holder hides the dialog and stores the name.
 */
export default function AppNameModal({ modalVisible, closeModal, confirmAppName }: AppNameModalProps) {
  // Exactly as typed: blanks kept, an empty name allowed (it brings back the default tenant).
  const { text, setText, cancel, confirm } = useDialogText(closeModal, confirmAppName);

  return (
    <LogoDialog visible={modalVisible} onRequestClose={cancel} withKeyboard cardStyle={{ width: '85%' }}>
      <DialogTextInput placeholder="Nhập app name" value={text} onChangeText={setText} numberOfLines={1} />
      <View style={dialogStyles.buttonRow}>
        <DialogButton
          label="HỦY"
          color={AppColors.darkGrey}
          onPress={cancel}
          style={dialogStyles.rowButton}
        />
        <DialogButton label="OK" onPress={confirm} style={dialogStyles.rowButton} />
      </View>
    </LogoDialog>
  );
}
