/*
 * Shows the page whose address the stored configuration holds in `link_introduce`, under a fixed
 * title.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/common/widgets';
import { WebPage } from '@/platform/webView';
import { useAppSelector } from '@/state/hooks';
import { Colours, Palette } from '@/common/AppColors';

/** The operator's introduction page under "Bán Chạy"; exported for the registry, on no route. */
export default function IntroScreen() {
  // Undefined until the configuration is in the store; its arrival changes the selected value and
  // draws the screen again with the address.
  const url = useAppSelector((state) => state.init_reducer.data?.link_introduce);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Bán Chạy" color={Palette.black} backgroundColor={Colours.surface} hiddenBack />
      <WebPage testID="intro-web-page" url={url} smallLoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
});
