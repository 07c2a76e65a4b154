import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { spacing } from '@/common/styles';
import { MainButton } from '@/common/widgets/MainButton';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { HtmlView } from '@/platform/htmlRenderer';
import { openServerUrl } from '@/platform/links';

import { isFreeUpgrade } from './agency/upgradeKinds';
import { useUpgradeDescription } from './agency/useUpgradeDescription';

const SIDE = 16;

/** The operator's description of one kind of upgrade, and "NÂNG CẤP" to its page outside the app. */
export default function DetailUpgradeAccountScreen({
  route,
}: HomeStackScreenProps<'DetailUpgradeAccountScreen'>) {
  const free = isFreeUpgrade(route.params?.type);
  // Its own copy: the menu's may not have come when the row was tapped.
  const description = useUpgradeDescription();
  const { width } = useWindowDimensions();
  const html = description ? (free ? description.desc_free : description.desc_fee) : '';
  const link = description?.link_direct;

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={free ? 'Nâng cấp miễn phí' : 'Nâng cấp lên đại lý'}
        color={AppColors.main}
        backgroundColor={AppColors.header}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {typeof html === 'string' && html !== '' ? (
          <HtmlView testID="upgrade-description" html={html} contentWidth={width - 2 * SIDE} />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <MainButton
          title="NÂNG CẤP"
          // Only a web address is opened; anything else, or no link yet, does nothing.
          onPress={() => {
            if (typeof link === 'string' && link !== '') void openServerUrl(link);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  body: { paddingHorizontal: SIDE, paddingVertical: 10 },
  bottom: { padding: spacing.lg, backgroundColor: AppColors.light_white },
});
