/*
 * Draws a read code's product name, its state and the lines about its activation, with a button
 * while it is not activated. The wording comes ready-made in `lines`, while `isActivated` judges
 * `info` separately to decide on the button, so both should be built from the same record.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ProductQrInfo } from '@/api/records/catalogue';
import { AppColors, Colours } from '@/common/AppColors';
import { MainButton } from '@/common/widgets';

import { ACTIVATE_NOW, type ActivationLines, GENUINE_NOTE, isActivated } from './productActivation';

export interface ActivationDetailsProps {
  info: ProductQrInfo;
  /**
   * `details` is drawn whatever the state: an empty list, as `sheetLines` gives before activation,
   * simply adds no lines.
   */
  lines: ActivationLines;
  /** Shows the genuine-product note above the button (the sheet does). */
  withNote: boolean;
  /**
   * The `unknown` return lets a caller pass an async handler, as the sheet does.
   */
  onActivate: () => unknown;
}

/** A code's product, its activation state and, while not activated, the button that activates it. */
export function ActivationDetails({ info, lines, withNote, onActivate }: ActivationDetailsProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.name}>{info.product_name}</Text>
      <Text style={styles.line}>
        Trạng thái: <Text style={styles.status}>{lines.status}</Text>
      </Text>
      {lines.details.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {isActivated(info) ? null : (
        <>
          {withNote ? <Text style={styles.line}>{GENUINE_NOTE}</Text> : null}
          <MainButton title={ACTIVATE_NOW} onPress={onActivate} style={styles.button} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  name: { fontSize: 16, fontWeight: '600', color: Colours.text },
  line: { fontSize: 14, color: Colours.text },
  status: { color: AppColors.main },
  button: { width: 200, marginTop: 20, alignSelf: 'center' },
});
