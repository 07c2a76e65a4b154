import { type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { ChoicePressable } from './ChoicePressable';
import { TabChip } from './TabChip';

export interface Choice<V> {
  value: V;
  label: string;
}

/** How a row's chips look, and how the chosen one differs. */
export interface ChipLook {
  chip?: StyleProp<ViewStyle>;
  chipChosen?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  textChosen?: StyleProp<TextStyle>;
}

export interface ChoiceChipsProps<V extends string | number> {
  /**
   * `tab`: the tabs of the caller's `role="tablist"`, the chosen one selected; `radio`: the radios of
   * its `role="radiogroup"`, the chosen one checked, pressed by Space too.
   */
  kind: 'tab' | 'radio';
  choices: readonly Choice<V>[];
  chosen: V;
  onChoose: (value: V) => void;
  look: ChipLook;
}

/** A row of chips of which one is chosen, each a label; the caller draws the row around them. */
export function ChoiceChips<V extends string | number>({
  kind,
  choices,
  chosen,
  onChoose,
  look,
}: ChoiceChipsProps<V>) {
  return choices.map(({ value, label }) => {
    const on = value === chosen;
    const style = [look.chip, on && look.chipChosen];
    const text = <Text style={[look.text, on && look.textChosen]}>{label}</Text>;
    return kind === 'tab' ? (
      <TabChip key={value} selected={on} onPress={() => onChoose(value)} style={style}>
        {text}
      </TabChip>
    ) : (
      <ChoicePressable
        key={value}
        role="radio"
        aria-checked={on}
        onPress={() => onChoose(value)}
        style={style}
      >
        {text}
      </ChoicePressable>
    );
  });
}
