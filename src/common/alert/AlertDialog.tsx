import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';

import type { AlertState } from './AlertState';

interface Props {
  alert: AlertState;
  onConfirm: () => void;
  onCancel: () => void;
}

const CANCEL_FALLBACK = 'HỦY';

/**
 * A new layer each time the dialog opens. A browser stacks modal layers in the order they were
 * created, so a layer made once at start-up would sit under every dialog opened since (the password
 * sheet, for one) and its answer could not be seen. Closing keeps the layer, so the fade-out plays.
 */
function useLayerPerOpening(showing: boolean): number {
  const [seen, setSeen] = useState({ showing: false, layer: 0 });
  if (seen.showing !== showing) {
    const next = { showing, layer: showing ? seen.layer + 1 : seen.layer };
    setSeen(next);
    return next.layer;
  }
  return seen.layer;
}

const ignore = () => undefined;

export function AlertDialog({ alert, onConfirm, onCancel }: Props) {
  const layer = useLayerPerOpening(alert.isShowing === true);
  // The device's back key leaves the dialog up; in the browser Escape answers it as its cancel
  // button would, when it has one.
  const escape = Platform.OS === 'web' && alert.showCancelButton ? onCancel : ignore;
  return (
    <Modal
      key={layer}
      transparent
      animationType="fade"
      visible={alert.isShowing === true}
      onRequestClose={escape}
      statusBarTranslucent
      aria-label={alert.title || alert.message || undefined}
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
