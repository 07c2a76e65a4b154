import { TextPromptDialog } from '@/common/widgets/TextPromptDialog';

export interface AppNameModalProps {
  modalVisible: boolean;
  closeModal?: () => void;
  confirmAppName?: (appName: string) => void;
}

const ONE_LINE = { numberOfLines: 1 };

/**
 * The hidden dialog in which the tenant app name is typed; the next initialisation sends it. The
 * holder hides the dialog and stores the name.
 */
export default function AppNameModal({ modalVisible, closeModal, confirmAppName }: AppNameModalProps) {
  // Exactly as typed: blanks kept, an empty name allowed (it brings back the default tenant).
  return (
    <TextPromptDialog
      visible={modalVisible}
      label="Tên ứng dụng"
      placeholder="Nhập app name"
      confirmLabel="OK"
      onCancel={closeModal}
      onConfirm={confirmAppName}
      field={ONE_LINE}
    />
  );
}
