import { memo, useState } from 'react';
import { TextInput } from 'react-native';

import { CartVoucherConfirmStyles } from './CartVoucherConfirmStyles';

export interface VoucherNoteFieldProps {
  /** Told every change; the field keeps its own text, so typing redraws nothing around it. */
  onChange: (note: string) => void;
}

/** The order's note: several lines, no corrections. */
export const VoucherNoteField = memo(function VoucherNoteField({ onChange }: VoucherNoteFieldProps) {
  const [note, setNote] = useState('');
  return (
    <TextInput
      placeholder="Ghi chú"
      accessibilityLabel="Ghi chú"
      multiline
      autoCorrect={false}
      value={note}
      onChangeText={(text) => {
        setNote(text);
        onChange(text);
      }}
      style={CartVoucherConfirmStyles.note}
    />
  );
});
