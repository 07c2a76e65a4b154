import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { DialogChoice, DialogTextInput, LogoDialog, useDialogText } from '@/common/widgets/LogoDialog';

export interface PasswordConfirmModalProps {
  modalVisible: boolean;
  closeModal?: () => void;
  confirmPassword?: (password: string) => void;
  /**
   * The caller's biometric confirmation, offered when biometric unlock is on. A sheet whose caller
   * gives none offers only the typed password: a row that does nothing would be a dead end.
   */
  getStatusTouchId?: () => void;
}

/**
 * The sheet that asks for the account password before money moves or payment data changes.
 * It checks nothing itself: the caller sends the password and the server decides.
 */
export const PasswordConfirmModal = memo(function PasswordConfirmModal({
  modalVisible,
  closeModal,
  confirmPassword,
  getStatusTouchId,
}: PasswordConfirmModalProps) {
  const { text, setText, cancel, confirm } = useDialogText(closeModal, confirmPassword);
  const [showBiometric, setShowBiometric] = useState(false);

  // The biometric flag is read once, when the sheet is created with its screen.
  useEffect(() => {
    let alive = true;
    LocalStorage.getSuccessTouchId()
      .then((flag) => {
        if (alive && flag === '1') setShowBiometric(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <LogoDialog
      visible={modalVisible}
      onRequestClose={cancel}
      withKeyboard
      cardStyle={styles.card}
      label="Xác nhận mật khẩu"
    >
      <DialogTextInput
        value={text}
        onChangeText={setText}
        secureTextEntry
        placeholder="Nhập mật khẩu xác nhận"
        // Enter in the sheet's only field confirms it, as "XÁC NHẬN" does.
        onSubmitEditing={confirm}
      />
      <DialogChoice confirmLabel="XÁC NHẬN" onCancel={cancel} onConfirm={confirm} style={styles.buttons} />
      {showBiometric && getStatusTouchId ? (
        <Pressable accessibilityRole="button" onPress={() => getStatusTouchId()} style={styles.biometric}>
          <Text style={styles.biometricText}>Xác thực vân tay / Face ID</Text>
          <MaterialCommunityIcons name="fingerprint" size={40} color={AppColors.main} />
        </Pressable>
      ) : null}
    </LogoDialog>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  buttons: { marginTop: 20, gap: 10 },
  biometric: { height: 50, flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  biometricText: { color: AppColors.darkGrey },
});
