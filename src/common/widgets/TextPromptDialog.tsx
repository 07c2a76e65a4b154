import type { TextInputProps } from 'react-native';

import { DialogChoice, DialogTextInput, LogoDialog, useDialogText } from './LogoDialog';

export interface TextPromptDialogProps {
  visible: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  placeholder: string;
  confirmLabel: string;
  /** "HỦY": clears the typed text first; without it the button does nothing. */
  onCancel?: () => void;
  /** The confirm: hands over the text exactly as typed, then clears it. */
  onConfirm?: (text: string) => void;
  /** More of the field's own props (a secure entry, a placeholder colour…). */
  field?: Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'>;
}

/** A logo dialog that asks for one text: the field, "HỦY" and the confirm. Its holder hides it. */
export function TextPromptDialog({
  visible,
  label,
  placeholder,
  confirmLabel,
  onCancel,
  onConfirm,
  field,
}: TextPromptDialogProps) {
  const { text, setText, cancel, confirm } = useDialogText(onCancel, onConfirm);
  return (
    <LogoDialog
      visible={visible}
      onRequestClose={cancel}
      withKeyboard
      cardStyle={{ width: '85%' }}
      label={label}
    >
      <DialogTextInput
        {...field}
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
        // Enter in the dialog's only field confirms it, as its button does.
        onSubmitEditing={confirm}
      />
      <DialogChoice confirmLabel={confirmLabel} onCancel={cancel} onConfirm={confirm} />
    </LogoDialog>
  );
}
