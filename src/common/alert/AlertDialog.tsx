import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';

import type { AlertState } from './AlertState';

interface Props {
  alert: AlertState;
  onConfirm: () => void;
  onCancel: () => void;
}

const CANCEL_FALLBACK = 'HỦY';

/**
 * The app-wide dialog. It lives in a modal layer of its own so that it is drawn above the
 * loading overlay: a failure reported while the overlay is up can still be answered.
 * Neither a tap outside nor the back key closes it; only its buttons do.
 */
export function AlertDialog({ alert, onConfirm, onCancel }: Props) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={alert.isShowing === true}
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="app-alert">
          <Text style={styles.title}>{alert.title ?? ''}</Text>
          <Text style={styles.message}>{alert.message ?? ''}</Text>
          <View style={styles.buttons}>
            {alert.showCancelButton ? (
              <Pressable
                accessibilityRole="button"
                onPress={onCancel}
                style={[styles.button, styles.cancelButton]}
              >
                <Text style={styles.buttonText}>{alert.cancelText || CANCEL_FALLBACK}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.button, { backgroundColor: alert.confirmButtonColor || AppColors.main }]}
            >
              <Text style={styles.buttonText}>{alert.confirmText ?? 'OK'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000070',
  },
  card: {
    minWidth: '70%',
    maxWidth: '90%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 18,
    alignItems: 'center',
  },
  title: { fontWeight: '600', fontSize: 17, color: AppColors.black, textAlign: 'center' },
  message: {
    fontSize: 15,
    lineHeight: 25,
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 12 },
  button: {
    minWidth: 100,
    minHeight: 35,
    paddingHorizontal: 12,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: { backgroundColor: AppColors.darkGrey },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '500', textAlign: 'center' },
});
