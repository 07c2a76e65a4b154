import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShowSystemAlert, SystemAlertButton, SystemAlertHostComponent } from './types';

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
}

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function readQueue(): QueuedAlert[] {
  return queue;
}

/**
 * Queues a dialog; dialogs are answered one at a time, oldest first, like the phone's.
 * A tap outside closes it only when it was raised as cancelable, and then runs no button.
 */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const cancelable = options?.cancelable === true;
  publish([...queue, { id: nextId++, title, message, buttons: shown, cancelable }]);
};

/** Clears every queued dialog; for tests. */
export function resetWebSystemAlerts(): void {
  publish([]);
}

export const SystemAlertHost: SystemAlertHostComponent = () => {
  const alerts = useSyncExternalStore(subscribe, readQueue, readQueue);

  const current = alerts[0];
  if (!current) return null;

  // Answering removes the dialog; a second tap on a dialog already answered does nothing.
  const dismiss = (): boolean => {
    if (!queue.some((alert) => alert.id === current.id)) return false;
    publish(queue.filter((alert) => alert.id !== current.id));
    return true;
  };
  const press = (button: SystemAlertButton) => {
    if (dismiss()) button.onPress?.();
  };

  // Escape answers as the dialog's cancel button, or as a tap outside a cancelable one.
  const escape = () => {
    const cancel = current.buttons.find((button) => button.style === 'cancel');
    if (cancel) press(cancel);
    else if (current.cancelable) dismiss();
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={escape}
      aria-label={current.title || current.message || undefined}
    >
      <View style={styles.backdrop} testID="system-alert">
        {current.cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Đóng"
            testID="system-alert-outside"
            onPress={dismiss}
          />
        ) : null}
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000070',
  },
  card: {
    minWidth: 270,
    maxWidth: '85%',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 18,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  message: { fontSize: 14, textAlign: 'center', color: '#333', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, flexWrap: 'wrap' },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  // The phone's dialog blue, darkened to reach 4.5:1 on the white card.
  buttonText: { fontSize: 16, color: '#0066cc', fontWeight: '500' },
  destructive: { color: '#d32f2f' },
});
