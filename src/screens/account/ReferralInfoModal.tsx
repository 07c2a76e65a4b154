/*
 * Explains in a dialog what a referral code brings, using HTML that the server supplies through
 * the store. Mounting dispatches the request, the reply arrives in the referral reducer, and the
 * selector redraws the dialog with it. Opening the dialog does not wait for the reply: until a
 * description is there, the body is empty and OK still works.
 */
import { useEffect } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { rem } from '@/common/utils/screen';
import { HtmlView } from '@/platform/htmlRenderer';
import { getReferralRandom } from '@/state/referral/creators';

/**
 * The parent owns visibility. `closeModal` is optional and its text argument is required by the
 * signature; both ways of closing go through the same `close` function.
 */
export interface ReferralInfoModalProps {
  modalVisible: boolean;
  closeModal?: (text: string) => void;
}

/**
 * Describes just the slice this dialog reads. Each level is optional, so a store without the
 * reducer, or one that holds no reply yet, still type-checks and yields null.
 */
interface WithReferral {
  e_referral_reducer?: { dataReferralRandom?: { description?: string } | null };
}

/** What a referral code brings, with a suggested code, as the tenant describes it. */
export function ReferralInfoModal({ modalVisible, closeModal }: ReferralInfoModalProps) {
  const dispatch = useDispatch();
  // Returns the stored object itself or null, not a freshly built value, so unrelated store
  // changes do not redraw the dialog.
  const suggestion = useSelector((s: WithReferral) => s.e_referral_reducer?.dataReferralRandom ?? null);
  const { width } = useWindowDimensions();

  // Asked for each time the screen holding the modal opens.
  useEffect(() => {
    // Tied to mounting and not to `modalVisible`, so hiding and showing the dialog again reuses
    // the stored reply instead of asking for another.
    dispatch(getReferralRandom({}));
  }, [dispatch]);

  const close = () => closeModal?.('');
  // Checked at run time because the declared type does not guarantee what the server sent; a
  // non-string description leaves the body empty.
  const html = typeof suggestion?.description === 'string' ? suggestion.description : '';

  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={AppImages.logos.company} style={styles.logo} resizeMode="contain" />
          <ScrollView style={styles.body}>
            {html !== '' ? (
              <HtmlView
                html={html}
                contentWidth={width - 64}
                embeddedMaxWidth={width - 64}
                selectable={false}
              />
            ) : null}
          </ScrollView>
          <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
            <Text style={styles.buttonLabel}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default ReferralInfoModal;

/**
 * `maxHeight` keeps a long description from pushing the card off the screen: the text scrolls
 * inside the body.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000070', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: 10 * rem,
    padding: 16 * rem,
    alignItems: 'center',
  },
  logo: { width: 100, height: 35 },
  body: { alignSelf: 'stretch', marginVertical: 12 * rem },
  button: {
    width: '50%',
    height: 40 * rem,
    borderRadius: 20 * rem,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#fff', fontWeight: '700' },
});
