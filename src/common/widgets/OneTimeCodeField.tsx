import { Platform, StyleSheet, Text } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

export const CODE_LENGTH = 6;

export interface OneTimeCodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  /** Enter in the field, as the form's button. */
  onSubmit?: () => void;
}

/** The field's name: the six cells are one field for screen readers. */
export const CODE_FIELD_LABEL = 'Mã xác nhận';

// Android's name for the code the system offers from an SMS; the browser's (and iOS's) is
// "one-time-code", the only value the page's autocomplete accepts for it.
const CODE_AUTOCOMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * Six cells for the one-time code. The system may offer a code received by SMS; the sixth digit closes
 * the keyboard; a tap on a cell deletes the digits from that cell on. The cells only draw the digits:
 * the field under them is the one a screen reader reads.
 */
export function OneTimeCodeField({ value, onChangeText, onSubmit }: OneTimeCodeFieldProps) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });
  return (
    <CodeField
      ref={ref}
      {...cellProps}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      // The field under the cells is all but transparent; in the browser it is wholly so, or its
      // faint text would count as a text too pale to read.
      textInputStyle={Platform.OS === 'web' ? styles.webInput : undefined}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={CODE_AUTOCOMPLETE}
      accessibilityLabel={CODE_FIELD_LABEL}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      testID="one-time-code"
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          aria-hidden
          style={[styles.cell, isFocused && styles.focused]}
          onLayout={getCellOnLayout(index)}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: 20, alignSelf: 'center', gap: 8 },
  cell: {
    width: 40,
    height: 40,
    lineHeight: 38,
    fontSize: 24,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#00000030',
  },
  focused: { borderBottomColor: '#000' },
  webInput: { opacity: 0 },
});
