import { useState, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { LOGO_RATIO, NOTICE } from '@/api/frameConstants';
import { AppColors } from '@/common/AppColors';
import { FrameImages } from '@/common/FrameImages';

import { KeyboardDismissArea } from './KeyboardDismissArea';
import { SharedStyles } from './SharedStyles';

// The app's own dialogs: a white card with the company logo over a dimmed screen, and pill buttons.

export interface LogoDialogProps {
  visible: boolean;
  /** The system's back action; the dialog hides only when its holder says so. */
  onRequestClose: () => void;
  /** The card holds a text field: a tap beside it closes the keyboard, and the card rises above it. */
  withKeyboard?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ImageStyle>;
  /** The dialog's name for screen readers ("Thông báo" unless told); the card shows no title. */
  label?: string;
  testID?: string;
  children?: ReactNode;
}

export function LogoDialog({
  visible,
  onRequestClose,
  withKeyboard,
  cardStyle,
  logoStyle,
  label = NOTICE,
  testID,
  children,
}: LogoDialogProps) {
  const card = (
    <View style={[styles.card, cardStyle]} testID={testID}>
      <Image
        source={FrameImages.company}
        style={[styles.logo, logoStyle]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      {children}
    </View>
  );
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      {withKeyboard ? (
        <KeyboardDismissArea>
          <KeyboardAvoidingView
            style={styles.backdrop}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          >
            {card}
          </KeyboardAvoidingView>
        </KeyboardDismissArea>
      ) : (
        <View style={styles.backdrop}>{card}</View>
      )}
    </Modal>
  );
}

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  /** The fill; the main colour unless given (grey for a cancel). */
  color?: string;
  /** Off until what the dialog asks for is valid; drawn faded. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pill button of a dialog, white label on the main colour. */
export function DialogButton({ label, onPress, color, disabled, style }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, color ? { backgroundColor: color } : null, disabled && styles.disabled, style]}
    >
      <Text style={SharedStyles.labelButton}>{label}</Text>
    </Pressable>
  );
}

export interface DialogChoiceProps {
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirm stays off while what was typed cannot be taken. */
  confirmDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The two answers of a dialog that asks for something, side by side: a grey "HỦY" and the confirm. */
export function DialogChoice({
  confirmLabel,
  onCancel,
  onConfirm,
  confirmDisabled,
  style,
}: DialogChoiceProps) {
  return (
    <View style={[dialogStyles.buttonRow, style]}>
      <DialogButton
        label="HỦY"
        color={AppColors.darkGrey}
        onPress={onCancel}
        style={dialogStyles.rowButton}
      />
      <DialogButton
        label={confirmLabel}
        onPress={onConfirm}
        disabled={confirmDisabled}
        style={dialogStyles.rowButton}
      />
    </View>
  );
}

/** The one-line field of a dialog that asks for a text (no capitals, no corrections). */
export function DialogTextInput({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType={props.onSubmitEditing ? 'done' : undefined}
      // Enter keeps the focus in the dialog: what it confirms closes the dialog, which gives it back.
      // The browser build reads only the older `blurOnSubmit`.
      submitBehavior={props.onSubmitEditing ? 'submit' : undefined}
      blurOnSubmit={props.onSubmitEditing ? false : undefined}
      style={[styles.input, style]}
      {...props}
      // The dialog shows no caption above its field: the placeholder names it.
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
    />
  );
}

/**
 * The typed text of a dialog that asks for one, with its two answers: cancel clears the text and
 * calls `onCancel`, confirm hands the text to `onConfirm` and clears it. A missing callback leaves
 * its button without effect, the typed text included.
 */
export function useDialogText(onCancel?: () => void, onConfirm?: (text: string) => void) {
  const [text, setText] = useState('');
  const cancel = () => {
    if (!onCancel) return;
    setText('');
    onCancel();
  };
  const confirm = () => {
    if (!onConfirm) return;
    onConfirm(text);
    setText('');
  };
  return { text, setText, cancel, confirm };
}

/** The layouts of dialog buttons: two sharing a row, or one alone at half the card's width. */
export const dialogStyles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', gap: 8, marginTop: 16 },
  rowButton: { flex: 1 },
  singleButton: { width: '50%', marginTop: 16 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000070', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 20, alignItems: 'center' },
  logo: { width: 100, height: 100 * LOGO_RATIO },
  button: {
    backgroundColor: AppColors.main,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  input: {
    alignSelf: 'stretch',
    height: 40,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginTop: 16,
  },
});
