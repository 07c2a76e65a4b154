import { type StyleProp, TextInput, type TextStyle } from 'react-native';

export interface FigureFieldProps {
  /** Names the field for screen readers. */
  label: string;
  value: string;
  onTyped: (text: string) => void;
  /** The field lost the focus: the typed figure is taken then. */
  onLeft: () => void;
  style: StyleProp<TextStyle>;
}

/** A figure of a cart line typed on the numeric keyboard, taken when the field loses the focus. */
export function FigureField({ label, value, onTyped, onLeft, style }: FigureFieldProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      style={style}
      keyboardType="numeric"
      inputMode="decimal"
      value={value}
      onChangeText={onTyped}
      onBlur={onLeft}
    />
  );
}
