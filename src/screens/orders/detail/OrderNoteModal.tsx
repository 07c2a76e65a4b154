/*
 * Lets the member edit an order's note in a dialog. The text typed is a local draft: it is filled
 * from the order's note at each opening and reaches the owner only through the save button. The
 * owner controls visibility, so neither button hides the dialog by itself.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles';
import { DialogButton, LogoDialog, dialogStyles } from '@/common/widgets/LogoDialog';

export interface OrderNoteModalProps {
  visible: boolean;
  /**
   * Copied into the draft on opening only; a change while the dialog is open does not overwrite
   * what was typed.
   */
  note: string;
  onClose: () => void;
  /** The typed text, an empty one too. */
  onSave: (text: string) => void;
}

/** The note sheet of an order being processed. */
export function OrderNoteModal({ visible, note, onClose, onSave }: OrderNoteModalProps) {
  const [text, setText] = useState(note);
  // Each opening starts from the order's note.
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state during render makes React render again at once, so the old draft is not shown
  // first. Recording the new visibility ends the loop.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    // Closing leaves the draft alone; a cancelled text is replaced at the next opening.
    if (visible) setText(note);
  }
  return (
    <LogoDialog visible={visible} onRequestClose={onClose} withKeyboard testID="order-note">
      <TextInput
        placeholder="Ghi chú"
        accessibilityLabel="Ghi chú"
        multiline
        value={text}
        onChangeText={setText}
        style={styles.field}
      />
      <View style={dialogStyles.buttonRow}>
        <DialogButton
          label="HUỶ"
          color={AppColors.darkGrey}
          onPress={onClose}
          style={dialogStyles.rowButton}
        />
        <DialogButton label="ĐỒNG Ý" onPress={() => onSave(text)} style={dialogStyles.rowButton} />
      </View>
    </LogoDialog>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 90,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    padding: spacing.sm,
    marginVertical: spacing.md,
    textAlignVertical: 'top',
    fontSize: fontSize.label,
    alignSelf: 'stretch',
  },
});
