import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { rem } from '@/common/utils/screen';

export interface TierStepIndicatorProps {
  labels: readonly string[];
  /** The current step, counted from 0. */
  currentPosition: number;
}

const BADGES = [AppImages.icon.ic_silver, AppImages.icon.ic_gold, AppImages.icon.ic_diamond];
const BADGE = 45;

/**
 * The step strip of the phone sign-up: one badge per step on a line, the step's number on the badge
 * and its name under it. Steps past the third keep the last badge; the current step's name is drawn
 * dark, the others grey.
 */
export function TierStepIndicator({ labels, currentPosition }: TierStepIndicatorProps) {
  const steps = labels.map((name, id) => ({ id, value: String(id + 1), name }));
  return (
    <View style={styles.strip}>
      {steps.length > 1 ? (
        <View style={[styles.line, { left: `${50 / steps.length}%`, right: `${50 / steps.length}%` }]} />
      ) : null}
      {steps
        .sort((a, b) => a.id - b.id)
        .map((step, index) => (
          <View key={step.id} style={styles.item}>
            <Image
              source={BADGES[Math.min(index, BADGES.length - 1)]}
              style={styles.badge}
              resizeMode="contain"
            />
            <Text style={styles.value} numberOfLines={2}>
              {step.value}
            </Text>
            <Text
              style={[
                styles.name,
                { color: index === currentPosition ? AppColors.black : AppColors.darkGrey },
              ]}
              numberOfLines={2}
            >
              {step.name}
            </Text>
          </View>
        ))}
    </View>
  );
}

export default TierStepIndicator;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 * rem },
  line: { position: 'absolute', top: 24, height: 2, backgroundColor: AppColors.line },
  item: { flex: 1, alignItems: 'center' },
  badge: { width: BADGE, height: BADGE },
  value: {
    position: 'absolute',
    top: 0,
    height: BADGE,
    lineHeight: BADGE,
    fontSize: 12,
    color: AppColors.black,
    textAlign: 'center',
  },
  name: { marginTop: 5, fontSize: 12, textAlign: 'center' },
});
