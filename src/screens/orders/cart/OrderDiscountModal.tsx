/*
 * Collects an order discount as text plus a unit and hands both to the parent, without working out
 * any amount. Each keystroke passes through the cleaner for the chosen unit, and the result is
 * held in one Typed state that feeds the field and the apply button. Visibility belongs to the
 * parent, while the typed state lives here and outlasts a hidden modal, so both ways out put it
 * back to EMPTY.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LOGO_RATIO } from '@/api/constants';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { DISCOUNT_UNIT, type DiscountUnit } from '@/common/utils/cartTotals';
import { typedNumber, typedOrderPercent } from '@/common/utils/cartTyping';
import { fontSize, rem, spacing } from '@/common/styles';
import { MainButton } from '@/common/widgets/MainButton';

import { cartSheetStyles, SheetCloseButton } from './CartSheet';

export interface OrderDiscountModalProps {
  /**
   * Nothing here hides the modal: the parent has to turn this off after onClose, and after onApply
   * if the sheet should go away.
   */
  visible: boolean;
  onClose: () => void;
  /** The value as typed (a per-cent text, or dong as a number) and its unit. */
  onApply: (value: number | string, unit: DiscountUnit) => void;
}

/**
 * Text is what the field shows and value is what onApply receives. Typing in per cent stores the
 * same string in both; typing in dong stores a number as the value.
 */
interface Typed {
  text: string;
  value: number | string;
  unit: DiscountUnit;
}

/**
 * The starting state, also used for resetting. Applying without typing therefore sends the number
 * 0 in per cent. It is shared, so updates must copy it, as the spreads below do.
 */
const EMPTY: Typed = { text: '', value: 0, unit: DISCOUNT_UNIT.PERCENT };

/** Asks a seller for the order discount, in per cent or in dong; the cart turns it into the discount. */
export function OrderDiscountModal({ visible, onClose, onApply }: OrderDiscountModalProps) {
  const [typed, setTyped] = useState<Typed>(EMPTY);
  // Used by the "X" and by the system's close request, so that both drop a half-typed discount
  // before the parent is told.
  const close = () => {
    setTyped(EMPTY);
    onClose();
  };
  const onType = (input: string) => {
    if (typed.unit === DISCOUNT_UNIT.PERCENT) {
      // The per-cent figure stays a string, so what the user sees is exactly what gets applied: if
      // the cleaner returns "12.5", both text and value become "12.5".
      const text = typedOrderPercent(input);
      setTyped({ ...typed, text, value: text });
    } else {
      // In dong the shown text and the number are kept apart, so the parent need not parse the
      // display text.
      const { text, value } = typedNumber(input, false);
      setTyped({ ...typed, text, value });
    }
  };
  const unitButton = (unit: DiscountUnit, label: string) => {
    const chosen = typed.unit === unit;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => setTyped({ ...typed, unit })}
        style={[styles.unit, chosen ? styles.unitChosen : null]}
      >
        <Text style={[styles.unitText, chosen ? styles.unitTextChosen : null]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={close}
      aria-label="Giảm giá tổng đơn"
    >
      <View style={cartSheetStyles.backdrop}>
        <View style={cartSheetStyles.sheet} testID="order-discount">
          <Image source={AppImages.logos.company} style={styles.logo} resizeMode="contain" />
          <SheetCloseButton onPress={close} style={styles.close} />
          <View style={styles.field}>
            <TextInput
              placeholder="Nhập giảm giá"
              style={styles.input}
              keyboardType="decimal-pad"
              inputMode="decimal"
              value={typed.text}
              onChangeText={onType}
            />
            {unitButton(DISCOUNT_UNIT.PERCENT, '%')}
            {unitButton(DISCOUNT_UNIT.DONG, 'đ')}
          </View>
          <MainButton
            title="Áp dụng"
            onPress={() => {
              // Passes on the state of this render. Only onApply is called, not onClose, so the
              // parent can tell applying from dismissing.
              onApply(typed.value, typed.unit);
              // Without this the next opening would still show the applied figure and its unit.
              setTyped(EMPTY);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The unit buttons fill the field's height, and the field's hidden overflow clips their square
 * corners to its rounded border.
 */
const styles = StyleSheet.create({
  logo: { width: 100, height: 100 * LOGO_RATIO, alignSelf: 'center' },
  close: { position: 'absolute', top: spacing.lg, right: spacing.lg },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    marginVertical: spacing.lg,
    height: 44 * rem,
    overflow: 'hidden',
  },
  input: { flex: 1, paddingHorizontal: spacing.md, fontSize: fontSize.body },
  unit: {
    width: 44 * rem,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.grey,
  },
  unitChosen: { backgroundColor: AppColors.main },
  unitText: { fontSize: fontSize.body, color: Palette.black },
  unitTextChosen: { color: Colours.textOnTint },
});
