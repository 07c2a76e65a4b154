/*
 * Draws the text part of the product form and holds no state: the values shown come from `form`,
 * and each edit or tap leaves through a callback for the parent to put back into `form`. `Field`
 * and `Choice` both sit inside `Labelled` and share one box style, so typed and picked entries
 * look alike. An add shows its inputs in the same order in which `validateProductForm` asks for
 * them.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, fontSize, spacing } from '@/common/styles';

import type { ProductForm } from './productForm';

export interface ProductInfoFieldsProps {
  form: ProductForm;
  isEdit: boolean;
  onCode: (text: string) => void;
  onName: (text: string) => void;
  /**
   * Gets the box's whole text, commas included: typing 0 after "50,000" passes "50,0000", which
   * `formatPriceInput` turns into "500,000" and 500000.
   */
  onPrice: (text: string) => void;
  onRootPrice: (text: string) => void;
  onShortDescription: (text: string) => void;
  onOpenBranch: () => void;
  onOpenGroup: () => void;
}

/**
 * The label here is plain text with no link to the control below it, so `Field` and `Choice` each
 * repeat it as an accessibility label.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function Field({
  label,
  value,
  onChangeText,
  numeric,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Picks the on-screen keyboard only; pasted text can still hold other characters.
   */
  numeric?: boolean;
}) {
  return (
    <Labelled label={label}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={numeric ? 'number-pad' : 'default'}
        style={styles.input}
      />
    </Labelled>
  );
}

/** A box showing the picked entry's name (blank before a pick); a tap opens its sheet. */
function Choice({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  // The accessibility label is read in place of the inner text, so it has to carry the picked name
  // too, as in "Chi nhánh: Morv Hà Nội".
  return (
    <Labelled label={label}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ? `${label}: ${name}` : label}
        onPress={onPress}
        style={styles.input}
      >
        <Text style={styles.choice}>{name}</Text>
      </Pressable>
    </Labelled>
  );
}

/** "Thông tin sản phẩm": an edit changes only the name and the short description. */
export const ProductInfoFields = memo(function ProductInfoFields({
  form,
  isEdit,
  onCode,
  onName,
  onPrice,
  onRootPrice,
  onShortDescription,
  onOpenBranch,
  onOpenGroup,
}: ProductInfoFieldsProps) {
  // The inputs an edit leaves out are the ones `editPayload` doesn't send and
  // `validateProductForm` doesn't ask for in an edit.
  return (
    <View>
      {isEdit ? null : <Field label="Mã sản phẩm" value={form.code} onChangeText={onCode} />}
      <Field label="Tên sản phẩm" value={form.name} onChangeText={onName} />
      {isEdit ? null : (
        <>
          <Field label="Giá bán lẻ" value={form.price.shown} onChangeText={onPrice} numeric />
          <Field label="Giá vốn" value={form.rootPrice.shown} onChangeText={onRootPrice} numeric />
          <Choice label="Chi nhánh" name={form.branch?.name ?? ''} onPress={onOpenBranch} />
          <Choice label="Nhóm sản phẩm" name={form.group?.name ?? ''} onPress={onOpenGroup} />
        </>
      )}
      <Field label="Miêu tả ngắn" value={form.shortDescription} onChangeText={onShortDescription} />
    </View>
  );
});

/**
 * `input` styles both a text input and a pressable box. The box doesn't pass text styles down to
 * its child, so `choice` repeats the size and colour.
 */
const styles = StyleSheet.create({
  field: { marginTop: spacing.md },
  label: { fontSize: fontSize.label, color: AppColors.black, marginBottom: spacing.xs },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    fontSize: fontSize.label,
    color: AppColors.black,
  },
  choice: { fontSize: fontSize.label, color: AppColors.black },
});
