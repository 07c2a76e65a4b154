/*
 * Lays out the bottom sheet for editing one cart line, from ready-made strings and callbacks in a
 * single EditCartBody. It is called as a plain function and uses no hooks, so everything typed
 * lives in the caller: a keystroke goes out through a callback and comes back as new text on the
 * next render. Quantity goes through QuantityStepper, while price and discount go through
 * UnitField, and all three end in the same FigureField.
 */
import { Image, KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize, rem, spacing } from '@/common/styles';
import { MainButton } from '@/common/widgets/MainButton';

import { cartSheetStyles, SheetCloseButton } from './CartSheet';
import { FigureField } from './FigureField';
import { QuantityStepper } from './QuantityStepper';

/**
 * The contract between the editor's state and this layout. Figures cross it as text, so a field
 * can show something that is not a number yet, such as an empty one.
 */
export interface EditCartBody {
  visible: boolean;
  /**
   * Also read out as the name of the modal itself.
   */
  productName: string;
  quantityText: string;
  priceText: string;
  /**
   * The per-cent figure without its sign. The editor allows it to be empty during typing.
   */
  discountText: string;
  /**
   * Comes with its unit, and is worked out again by the editor from the held price, quantity and
   * discount on each render.
   */
  saleTotal: string;
  /**
   * The whole hint sentence, not just the amount.
   */
  minimumPrice: string;
  onClose: () => void;
  /**
   * In the editor this stops at 1: from 3 it shows 2 and sends 2 to the cart, while at 1 the press
   * does nothing.
   */
  onMinus: () => void;
  /**
   * Lets the editor settle the typed quantity through leftQuantity once typing is over.
   */
  onQuantityLeft: () => void;
  onQuantityTyped: (text: string) => void;
  /**
   * Unlike "-", this only raises the quantity held in the editor; the cart learns of it on apply.
   */
  onPlus: () => void;
  onPriceTyped: (text: string) => void;
  /**
   * The editor does nothing here; it is passed because FigureField requires a handler for losing
   * the focus.
   */
  onPriceLeft: () => void;
  onDiscountTyped: (text: string) => void;
  /**
   * The editor turns an empty discount back into "0" at this point, not during typing, so the user
   * can clear the field and type a new figure.
   */
  onDiscountLeft: () => void;
  /**
   * The editor replaces an empty discount with "0" here as well, so applying does not depend on
   * the field having lost the focus first.
   */
  onApply: () => void;
}

interface UnitFieldProps {
  /**
   * Serves twice: as the visible caption and as the input's name for screen readers.
   */
  label: string;
  /**
   * Drawn beside the input, so it is not part of the text that onTyped receives.
   */
  unit: string;
  value: string;
  onTyped: (text: string) => void;
  onLeft: () => void;
}

/** A figure the seller types, named by its caption, with its unit after it. */
function UnitField({ label, unit, value, onTyped, onLeft }: UnitFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <FigureField label={label} style={styles.input} value={value} onTyped={onTyped} onLeft={onLeft} />
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </View>
  );
}

/** The line editor's sheet: the fields and figures as the editor holds them. */
export function renderEditCartComponent(b: EditCartBody) {
  // The keyboard would cover a sheet at the bottom of the screen, so the backdrop makes room for
  // it: by padding on iOS and by height elsewhere.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={b.visible}
      onRequestClose={b.onClose}
      aria-label={b.productName}
    >
      <KeyboardAvoidingView
        style={cartSheetStyles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={cartSheetStyles.sheet} testID="edit-cart-item">
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={2}>
              {b.productName}
            </Text>
            <SheetCloseButton onPress={b.onClose} />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Số lượng</Text>
            <View style={styles.stepper}>
              <QuantityStepper
                text={b.quantityText}
                onMinus={b.onMinus}
                onPlus={b.onPlus}
                onTyped={b.onQuantityTyped}
                onLeft={b.onQuantityLeft}
                look={STEPPER_LOOK}
              />
            </View>
          </View>
          <UnitField
            label="Giá bán"
            unit="đ"
            value={b.priceText}
            onTyped={b.onPriceTyped}
            onLeft={b.onPriceLeft}
          />
          <UnitField
            label="Giảm giá"
            unit="%"
            value={b.discountText}
            onTyped={b.onDiscountTyped}
            onLeft={b.onDiscountLeft}
          />
          <View style={styles.row}>
            <Text style={styles.label}>Tổng giá bán</Text>
            <Text style={styles.total}>{b.saleTotal}</Text>
          </View>
          <View style={styles.hint}>
            <Image source={AppImages.icon.ic_noData} style={styles.hintIcon} resizeMode="contain" />
            <Text style={styles.hintText}>{b.minimumPrice}</Text>
          </View>
          <MainButton title="Áp dụng" onPress={b.onApply} style={styles.apply} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The quantity field has no side borders because the bordered buttons on either side close it; all
 * three share one height so that the lines meet.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  title: { flex: 1, fontSize: fontSize.title, fontWeight: '700', color: Colours.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.sm,
  },
  label: { fontSize: fontSize.label, color: Colours.text },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 32 * rem,
    height: 32 * rem,
    borderWidth: 1,
    borderColor: AppColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: fontSize.title },
  quantity: {
    width: 64 * rem,
    height: 32 * rem,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.line,
    textAlign: 'center',
    padding: 0,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 170 * rem,
    height: 36 * rem,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
  },
  input: { flex: 1, padding: 0, fontSize: fontSize.label, textAlign: 'right' },
  unit: { marginLeft: spacing.xs, color: AppColors.greySubTitle },
  total: { fontSize: fontSize.title, fontWeight: '700', color: AppColors.main },
  hint: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.sm },
  hintIcon: { width: 16, height: 16, marginRight: spacing.xs },
  hintText: { fontSize: fontSize.small, color: AppColors.greySubTitle },
  apply: { marginTop: spacing.md },
});

/**
 * Has to stand below styles, which it reads while the module loads. The render function reads it
 * only when called, so its use further up works. One constant also spares a new object on each
 * render.
 */
const STEPPER_LOOK = { step: styles.step, stepText: styles.stepText, field: styles.quantity };
