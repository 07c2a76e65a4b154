import { useImperativeHandle, useState, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { fontSize, rem, spacing } from '@/common/styles';
import { DialogChoice } from '@/common/widgets/LogoDialog';

export interface EditAddressHandle {
  /** Shows the dialog with the three fields filled (an absent value as the empty text). */
  showModal: (name?: string | null, phone?: string | null, address?: string | null) => void;
}

export interface EditAddressComponentProps {
  ref?: Ref<EditAddressHandle>;
  /** "XÁC NHẬN": the typed values, the dialog already hidden. */
  onDoneChangeAddress: (name: string, phone: string, address: string) => void;
  /** "Danh sách địa chỉ": the dialog hidden, the caller opens the address book. */
  onOpenAddressScreen: () => void;
}

interface Fields {
  name: string;
  phone: string;
  address: string;
}

const EMPTY: Fields = { name: '', phone: '', address: '' };

/** The shipping-contact dialog of the checkouts: name, phone and address, or a pick from the book. */
export function EditAddressComponent({
  ref,
  onDoneChangeAddress,
  onOpenAddressScreen,
}: EditAddressComponentProps) {
  const [visible, setVisible] = useState(false);
  const [fields, setFields] = useState<Fields>(EMPTY);

  useImperativeHandle(ref, () => ({
    showModal: (name, phone, address) => {
      setFields({ name: name ?? '', phone: phone ?? '', address: address ?? '' });
      setVisible(true);
    },
  }));

  const confirm = () => {
    const typed = fields;
    setVisible(false);
    setFields(EMPTY);
    onDoneChangeAddress(typed.name, typed.phone, typed.address);
  };

  const field = (key: keyof Fields, placeholder: string, extra: object) => (
    <TextInput
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={fields[key]}
      onChangeText={(text) => setFields((f) => ({ ...f, [key]: text }))}
      style={styles.input}
      {...extra}
    />
  );

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => setVisible(false)}
      aria-label="Thông tin giao hàng"
    >
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.card} testID="shipping-contact">
          <Text style={styles.title}>Thông tin giao hàng</Text>
          {field('name', 'Nhập họ tên', { maxLength: 300 })}
          {field('phone', 'Nhập số điện thoại', {
            maxLength: 10,
            keyboardType: 'phone-pad',
            inputMode: 'tel',
          })}
          {field('address', 'Nhập địa chỉ', {
            maxLength: 300,
            // A whole address is read before it is confirmed: it wraps over two lines and more.
            // Enter confirms the dialog, as in its other fields, and never starts a new line.
            multiline: true,
            numberOfLines: 2,
            // The browser build reads only the older `blurOnSubmit`.
            submitBehavior: 'blurAndSubmit',
            blurOnSubmit: true,
            onSubmitEditing: confirm,
            style: [styles.input, styles.address],
          })}
          <Pressable
            accessibilityRole="button"
            style={styles.link}
            onPress={() => {
              setVisible(false);
              onOpenAddressScreen();
            }}
          >
            <Text style={styles.linkText}>Danh sách địa chỉ</Text>
            <MaterialCommunityIcons name="chevron-right" size={18} color={AppColors.main} />
          </Pressable>
          <DialogChoice confirmLabel="XÁC NHẬN" onCancel={() => setVisible(false)} onConfirm={confirm} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: spacing.lg },
  card: { backgroundColor: Colours.surface, borderRadius: 10, padding: spacing.lg },
  title: {
    fontSize: fontSize.title,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing.md,
    color: Colours.text,
  },
  input: {
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    height: 42 * rem,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
    fontSize: fontSize.label,
  },
  address: { height: 'auto', minHeight: 42 * rem, paddingVertical: spacing.sm, textAlignVertical: 'top' },
  link: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginBottom: spacing.md },
  linkText: { color: AppColors.main, fontSize: fontSize.label },
});
