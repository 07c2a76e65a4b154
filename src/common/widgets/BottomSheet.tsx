import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/common/styles';

import { CloseButton } from './CloseButton';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** The panel's height; 200 unless told. */
  height?: number;
}

/** A panel sliding up from the bottom over a darkened backdrop, with its title and a round "X". */
export function BottomSheet({ visible, title, onClose, children, height }: BottomSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, height !== undefined && { height }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <CloseButton onPress={onClose} style={styles.closeArea}>
              <View style={styles.close}>
                <Text style={styles.closeText}>X</Text>
              </View>
            </CloseButton>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { height: 200, backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { fontSize: 16 * rem, fontWeight: '600', color: '#333' },
  // The round "X" is 24 wide; its touch area is 44 × 44 around it.
  closeArea: {
    position: 'absolute',
    right: 16 - 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 12, fontWeight: '600', color: '#555' },
});
