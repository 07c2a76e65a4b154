import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { WebPage } from '@/platform/webView';

/** Any page of the operator (terms, introduction, a web notification) in an embedded web view. */
export default function InfoWebScreen({ route }: HomeStackScreenProps<'InfoWebScreen'>) {
  const { title, url } = route.params ?? {};
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} color={AppColors.main} backgroundColor={AppColors.light_white} />
      <WebPage testID="info-web-page" url={url} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
});
