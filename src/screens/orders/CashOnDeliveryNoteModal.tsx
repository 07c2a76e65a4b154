import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { OK } from '@/api/constants';
import { Colours, fontSize, spacing } from '@/common/styles';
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

/**
 * The note of a screen showing points: `open` is there only while paying on delivery earns fewer
 * points (and stays the same function, so passing it redraws nothing), `dialog` for the note itself.
 */
export function useCashOnDeliveryNote(
  codCashbackDecrement: CashOnDeliveryNoteModalProps['codCashbackDecrement'],
) {
  const [visible, setVisible] = useState(false);
  const open = useMemo(
    // Only the text "0" means paying on delivery keeps every point: without a value the note is offered.
    () => (codCashbackDecrement !== '0' ? () => setVisible(true) : undefined),
    [codCashbackDecrement],
  );
  const onClose = useCallback(() => setVisible(false), []);
  return { open, dialog: { visible, codCashbackDecrement, onClose } };
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize.body, textAlign: 'center', marginVertical: spacing.lg, color: Colours.text },
});
