import { StyleSheet, Text } from 'react-native';

import { Colours, fontSize } from '@/common/styles';

/** The product's name on a cart or order line: in capitals, on two lines at most. */
export function LineName({ name }: { name: string | null | undefined }) {
  return (
    <Text style={styles.name} numberOfLines={2}>
      {String(name ?? '')
        .trim()
        .toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: fontSize.label, fontWeight: '600', color: Colours.text },
});
