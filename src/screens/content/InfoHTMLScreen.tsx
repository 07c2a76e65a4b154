/*
 * Draws a remote HTML page as native views under a header, with both the title and the address
 * taken from the route parameters.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { HtmlView } from '@/platform/htmlRenderer';

/** A guide page fetched and drawn natively, in the app's own type. */
export default function InfoHTMLScreen({ route }: HomeStackScreenProps<'InfoHTMLScreen'>) {
  // Opening the route without params leaves both values undefined instead of throwing here.
  const { title, url } = route.params ?? {};
  // The width follows rotation. The 32 taken off it below is the two side paddings of 16 in
  // `body`, so a 390-wide window gives content 358 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} color={AppColors.main} backgroundColor={AppColors.light_white} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <HtmlView testID="info-html" url={url} contentWidth={width - 32} ignoreFontFamily />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  scroll: { backgroundColor: AppColors.light_white },
  body: { paddingHorizontal: 16 },
});
