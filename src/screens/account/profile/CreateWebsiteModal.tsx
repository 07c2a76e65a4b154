/*
 * Shows a dialog with one text field, followed by the fixed member-site domain, and hands the
 * typed name to its parent. The parent owns the visibility through modalVisible, while
 * useDialogText holds the text and supplies the handlers of the two buttons.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { rem } from '@/common/styles';
import { DialogChoice, LogoDialog, useDialogText } from '@/common/widgets/LogoDialog';

import { MEMBER_SITE_DOMAIN } from '../accountSettings';

export interface CreateWebsiteModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  /** Called with the short name as typed. */
  onConfirm: (shortName: string) => void;
}

/** Asks for the short name of the member's own web site under the member-site domain. */
export function CreateWebsiteModal({ modalVisible, closeModal, onConfirm }: CreateWebsiteModalProps) {
  // The dialog's own close request goes straight to closeModal, whereas the cancel button goes
  // through the hook's cancel.
  const { text, setText, cancel, confirm } = useDialogText(closeModal, onConfirm);
  return (
    <LogoDialog visible={modalVisible} onRequestClose={closeModal} cardStyle={styles.card}>
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Nhập link web"
          autoCapitalize="none"
          style={styles.input}
        />
        <Text style={styles.domain}>{MEMBER_SITE_DOMAIN}</Text>
      </View>
      <DialogChoice confirmLabel="XÁC NHẬN" onCancel={cancel} onConfirm={confirm} />
    </LogoDialog>
  );
}

/**
 * In the row, flex: 1 gives the input the width that the domain text leaves, so a long domain
 * narrows the input.
 */
const styles = StyleSheet.create({
  card: { width: '85%', padding: 16 * rem },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    paddingHorizontal: 10 * rem,
    marginTop: 16 * rem,
  },
  input: { flex: 1, paddingVertical: 8 * rem, fontSize: 15 * rem },
  domain: { fontSize: 15 * rem, color: AppColors.greySubTitle },
});
