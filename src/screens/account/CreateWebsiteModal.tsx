/*
 * Shows a dialog with one text field beside a fixed domain suffix and hands the typed text to its
 * parent. The parent owns visibility through `modalVisible`, while the text lives in local state
 * here. The confirm button calls `onConfirm` and not `closeModal`, so the parent has to hide the
 * dialog itself once it has the name.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LOGO_RATIO } from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { rem } from '@/common/styles';

import { MEMBER_SITE_DOMAIN } from './accountSettings';

/**
 * `modalVisible` and `closeModal` work as a pair: the dialog cannot hide itself, it can just ask,
 * and it stays up until the parent passes false.
 */
export interface CreateWebsiteModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  /** Called with the short name as typed. */
  onConfirm: (shortName: string) => void;
}

/** Asks for the short name of the member's own web site under the member-site domain. */
export function CreateWebsiteModal({ modalVisible, closeModal, onConfirm }: CreateWebsiteModalProps) {
  // Held outside the `Modal` element, so hiding the dialog does not clear it as long as this
  // component stays mounted; that is why the two buttons reset it explicitly.
  const [text, setText] = useState('');
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={AppImages.logos.company} style={styles.logo} resizeMode="contain" />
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
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Cleared before closing so that the next opening starts with an empty field
                // instead of the abandoned name.
                setText('');
                closeModal();
              }}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.label}>HỦY</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // No trimming or emptiness check happens here, so an untouched field reaches the
                // parent as an empty string and the parent decides what to accept.
                onConfirm(text);
                setText('');
              }}
              style={styles.button}
            >
              <Text style={styles.label}>XÁC NHẬN</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The logo's height is derived from its width, so both have to change together: a ratio of 0.4
 * would give 100 by 40. `cancel` is listed after `button` in the style array and overrides just
 * its background colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', backgroundColor: '#fff', borderRadius: 10, padding: 16 * rem, alignItems: 'center' },
  logo: { width: 100, height: 100 * LOGO_RATIO },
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
  buttons: { flexDirection: 'row', marginTop: 16 * rem },
  button: {
    flex: 1,
    marginHorizontal: 6,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: AppColors.darkGrey },
  label: { color: '#fff', fontWeight: '600' },
});
