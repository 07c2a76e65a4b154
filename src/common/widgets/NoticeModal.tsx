import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LOGO_RATIO, OK } from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';

import { SharedStyles } from './SharedStyles';

export interface NoticeModalProps {
  modalVisible: boolean;
  message?: string;
  closeModal?: () => void;
}

/** A notice with the company logo and one "OK". */
export function NoticeModal({ modalVisible, message, closeModal }: NoticeModalProps) {
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={() => closeModal?.()}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={AppImages.logos.company} style={styles.logo} resizeMode="contain" />
          <Text style={styles.message}>{message}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => closeModal?.()}
            style={[SharedStyles.authButton, styles.button]}
          >
            <Text style={SharedStyles.labelButton}>{OK}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#00000070' },
  card: {
    marginHorizontal: 16,
    backgroundColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  logo: { width: 100, height: 100 * LOGO_RATIO },
  message: {
    fontSize: 15,
    color: AppColors.greySubTitle,
    lineHeight: 25,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: { width: '50%' },
});
