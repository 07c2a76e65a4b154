import { StyleSheet, Text } from 'react-native';

import { OK } from '@/api/constants';
import { fontSize, spacing } from '@/common/styles';
import { DialogButton, LogoDialog } from '@/common/widgets/LogoDialog';

import { codNoteText } from './cartTexts';
import { codPointsKept } from './checkout/checkoutFigures';

export interface CashOnDeliveryNoteModalProps {
  visible: boolean;
  codCashbackDecrement: string | number | null | undefined;
  onClose: () => void;
}

/** Why paying on delivery earns fewer points. */
export function CashOnDeliveryNoteModal({
  visible,
  codCashbackDecrement,
  onClose,
}: CashOnDeliveryNoteModalProps) {
  return (
    <LogoDialog visible={visible} onRequestClose={onClose} testID="cod-note">
      <Text style={styles.text}>{codNoteText(codPointsKept(codCashbackDecrement))}</Text>
      <DialogButton label={OK} onPress={onClose} />
    </LogoDialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize.body, textAlign: 'center', marginVertical: spacing.lg, color: '#333' },
});
