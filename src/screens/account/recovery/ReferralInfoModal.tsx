/*
 * Shows the referral description from the store as scrolling HTML in a dialog with an OK button.
 * Mounting the component dispatches the request, the selector picks up the description once the
 * store holds it, and the parent decides through modalVisible when the dialog is seen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { rem } from '@/common/utils/screen';
import { DialogButton, dialogStyles, LogoDialog } from '@/common/widgets/LogoDialog';
import { HtmlView } from '@/platform/htmlRenderer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getReferralRandom } from '@/state/referral/creators';

export interface ReferralInfoModalProps {
  modalVisible: boolean;
  closeModal?: (text: string) => void;
}

/** What a referral code brings, with a suggested code, as the tenant describes it. */
export function ReferralInfoModal({ modalVisible, closeModal }: ReferralInfoModalProps) {
  const dispatch = useAppDispatch();
  const suggestion = useAppSelector((s) => s.e_referral_reducer.dataReferralRandom);
  const { width } = useWindowDimensions();

  // Asked for each time the screen holding the modal opens.
  useEffect(() => {
    // The effect does not depend on modalVisible, so hiding and showing the dialog again while it
    // stays mounted reuses the stored description.
    dispatch(getReferralRandom({}));
  }, [dispatch]);

  // Both ways of closing pass through here, so the parent gets the same argument whatever the
  // widgets hand over.
  const close = () => closeModal?.('');
  // Before the reply arrives, or when the description is not a string, no HTML is rendered and the
  // dialog still offers OK.
  const html = typeof suggestion?.description === 'string' ? suggestion.description : '';

  return (
    <LogoDialog visible={modalVisible} onRequestClose={close} cardStyle={styles.card} logoStyle={styles.logo}>
      <ScrollView style={styles.body}>
        {html !== '' ? (
          <HtmlView html={html} contentWidth={width - 64} embeddedMaxWidth={width - 64} selectable={false} />
        ) : null}
      </ScrollView>
      <DialogButton label="OK" onPress={close} style={[dialogStyles.singleButton, styles.button]} />
    </LogoDialog>
  );
}

export default ReferralInfoModal;

const styles = StyleSheet.create({
  card: { width: '90%', maxHeight: '80%', padding: 16 * rem },
  logo: { width: 100, height: 35 },
  body: { alignSelf: 'stretch', marginVertical: 12 * rem },
  button: { marginTop: 0 },
});
