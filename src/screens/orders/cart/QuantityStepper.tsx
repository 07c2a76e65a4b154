import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FigureField } from './FigureField';

export interface QuantityStepperProps {
  /** The quantity as the field shows it. */
  text: string;
  onMinus: () => void;
  onPlus: () => void;
  onTyped: (text: string) => void;
  /** The field lost the focus. */
  onLeft: () => void;
  look: { step: StyleProp<ViewStyle>; stepText: StyleProp<TextStyle>; field: StyleProp<TextStyle> };
}

/** "-", the quantity field and "+" of a cart line, each named for screen readers. */
export function QuantityStepper({ text, onMinus, onPlus, onTyped, onLeft, look }: QuantityStepperProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Giảm số lượng"
        style={look.step}
        onPress={onMinus}
      >
        <Text style={look.stepText}>-</Text>
      </Pressable>
      <FigureField label="Số lượng" style={look.field} value={text} onTyped={onTyped} onLeft={onLeft} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tăng số lượng"
        style={look.step}
        onPress={onPlus}
      >
        <Text style={look.stepText}>+</Text>
      </Pressable>
    </>
  );
}
