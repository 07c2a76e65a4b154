/*
 * Draws one row for each entry of UPGRADE_KINDS and pushes the description screen with the id of
 * the tapped kind. That id is what the next screen uses to choose its title and text, so a new
 * entry in the array appears here without further changes, but needs handling there.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize, spacing } from '@/common/styles';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { UPGRADE_KINDS } from './agency/upgradeKinds';
import { useUpgradeDescription } from './agency/useUpgradeDescription';

/** The two ways to become an agency, each opening its description. */
export default function MenuUpgradeAccountScreen({
  navigation,
}: HomeStackScreenProps<'MenuUpgradeAccountScreen'>) {
  // Rows can be tapped before this has arrived; a null is then passed on as undefined. The
  // description screen calls the same hook itself and does not depend on this copy.
  const description = useUpgradeDescription();
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Nâng cấp đại lý" color={AppColors.main} backgroundColor={AppColors.header} />
      <View style={styles.rows}>
        {UPGRADE_KINDS.map((kind) => (
          <Pressable
            key={kind.id}
            accessibilityRole="button"
            onPress={() =>
              navigation.push('DetailUpgradeAccountScreen', {
                type: kind.id,
                data: description ?? undefined,
              })
            }
            style={styles.row}
          >
            <Text style={styles.label}>{kind.label}</Text>
            <Image source={AppImages.icon.ic_arrow_right} style={styles.arrow} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The gap of 1 between rows lets the screen's own background show through as a thin dividing line,
 * so no borders are needed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  rows: { gap: 1, marginTop: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: spacing.lg,
    backgroundColor: AppColors.light_white,
  },
  label: { fontSize: fontSize.title, fontWeight: '600', color: AppColors.black },
  arrow: { width: 16, height: 16 },
});
