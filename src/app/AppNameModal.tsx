import { DialogChoice, DialogTextInput, LogoDialog, useDialogText } from '@/common/widgets/LogoDialog';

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
    <LogoDialog
      visible={modalVisible}
      onRequestClose={cancel}
      withKeyboard
      cardStyle={{ width: '85%' }}
      label="Tên ứng dụng"
    >
      <DialogTextInput placeholder="Nhập app name" value={text} onChangeText={setText} numberOfLines={1} />
      <DialogChoice confirmLabel="OK" onCancel={cancel} onConfirm={confirm} />
    </LogoDialog>
  );
}
