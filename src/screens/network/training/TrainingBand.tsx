import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppColors } from '@/common/AppColors';

import type { FilledSlot } from './trainingSlots';

/** Where each band's caption sits over its picture. */
function captionStyle(slot: FilledSlot): TextStyle {
  if (slot.id === '7') return { fontSize: 30, marginTop: slot.height - 60 };
  if (slot.id === '5') return { fontSize: 18, marginLeft: 10, marginTop: 5 };
  if (slot.id === '3') return { fontSize: 14, paddingLeft: 35, marginTop: 5 };
  return { fontSize: 18, marginTop: 5 };
}

/** A band of the pyramid: its picture, dimmed while the level counts nothing, with the level's name. */
export function TrainingBand({ slot }: { slot: FilledSlot }) {
  return (
    <View style={styles.band}>
      <View
        testID={`band-${slot.id}`}
        // The band names its level, which is the name of the button around it.
        role="img"
        aria-label={slot.name === '' ? `Cấp ${slot.id}` : `Cấp ${slot.id}: ${slot.name}`}
        style={{ width: slot.width, height: slot.height, opacity: slot.total > 0 ? 1 : 0.5 }}
      >
        <Image
          source={slot.band}
          style={{ width: slot.width, height: slot.height }}
          resizeMode="stretch"
          alt=""
        />
        <View style={styles.over}>
          <Text style={[styles.caption, captionStyle(slot)]} numberOfLines={1}>
            {slot.name}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The accordion's touch area of a band: a button that says whether its section is open. */
export function BandTouchable({
  onPress,
  accessibilityState,
  children,
}: {
  onPress?: () => void;
  accessibilityState?: { expanded?: boolean };
  children?: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" aria-expanded={accessibilityState?.expanded} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: 10 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  caption: { color: AppColors.light_white, fontWeight: 'bold' },
});
