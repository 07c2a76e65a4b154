import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { rem } from '@/common/styles';

import { CloseButton } from './CloseButton';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  /** The panel's height; 200 unless told. */
  height?: number;
  /** A text button at the header's left, in the main colour (the filter sheets' "Xoá"). */
  leftAction?: { label: string; onPress: () => void };
  /** `dark`: the "X" white on a dark disc, as the report filter sheets draw it. */
  closeLook?: 'light' | 'dark';
  /** The dimming layer behind the panel. */
  backdropColor?: string;
}

/** A panel sliding up from the bottom over a darkened backdrop, with its title and a round "X". */
export function BottomSheet({
  visible,
  title,
  onClose,
  children,
  height,
  leftAction,
  closeLook = 'light',
  backdropColor,
}: BottomSheetProps) {
  const dark = closeLook === 'dark';
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} aria-label={title}>
      <View style={[styles.backdrop, backdropColor !== undefined && { backgroundColor: backdropColor }]}>
        <View style={[styles.panel, height !== undefined && { height }]}>
          <View style={styles.header}>
            {leftAction ? (
              <Pressable accessibilityRole="button" onPress={leftAction.onPress} style={styles.leftArea}>
                <Text style={styles.leftText}>{leftAction.label}</Text>
              </Pressable>
            ) : null}
            <Text style={styles.title}>{title}</Text>
            <CloseButton onPress={onClose} style={styles.closeArea}>
              <View style={dark ? styles.closeDark : styles.close}>
                <Text style={dark ? styles.closeTextDark : styles.closeText}>X</Text>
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
  closeDark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.closeDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeTextDark: { fontSize: 11, fontWeight: '600', color: AppColors.light_white },
  leftArea: {
    position: 'absolute',
    left: 16 - 8,
    minWidth: 44,
    height: 44,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  leftText: { fontSize: 18 * rem, color: AppColors.main },
});
