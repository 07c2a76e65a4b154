import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, fontSize, spacing } from '@/common/styles';
import { HtmlView } from '@/platform/htmlRenderer';

const FRAMES = { marginVertical: 8 };

/** The description as readers see it, or a box asking for one; either opens the editor. */
export function ProductDescriptionSection({ html, onOpen }: { html: string; onOpen: () => void }) {
  const { width } = useWindowDimensions();
  if (html === '') {
    return (
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.empty}>
        <Text style={styles.emptyText}>Nhập miêu tả sản phẩm</Text>
      </Pressable>
    );
  }
  // The rendered description holds links and frames of its own, so it is not itself a button: a tap
  // on it opens the editor, and the section's heading is the button screen readers and keys reach.
  return (
    <Pressable accessible={false} focusable={false} onPress={onOpen}>
      <View testID="product-description" style={styles.shown}>
        <HtmlView
          html={html}
          contentWidth={width - 40}
          embeddedMaxWidth={Math.min(width - 24, 500)}
          ignoreFontFamily
          frames={FRAMES}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: {
    height: 200,
    marginTop: spacing.sm,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: fontSize.label, color: AppColors.greySubTitle },
  shown: { marginTop: spacing.sm },
});
