/*
 * Draws an order's delivery history as a vertical timeline, working only from the order in the
 * route params. The current step is found once for the whole history, and each entry is then
 * compared with it to choose its marker. Text colours and the time depend on the entry's own
 * status instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, Colours, Palette } from '@/common/AppColors';
import { convertUnixTime } from '@/common/utils/dates';
import { spacing } from '@/common/styles';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { stepMarker, timelineCurrentStep, type StepMarker } from '@/common/orders/orderFigures';

/**
 * Typed as a `Record` over `StepMarker`, so a marker kind added there without a colour here fails
 * to compile.
 */
const MARKER_COLOURS: Record<StepMarker, string> = {
  pending: Palette.slate63,
  last: AppColors.accentBlue,
  reached: AppColors.main,
};

/** The order's whole delivery timeline, one entry per step in the server's order. */
export default function OrderStatusScreen({ route }: HomeStackScreenProps<'OrderStatusScreen'>) {
  // A missing order or history becomes an empty list, which leaves the header over a blank
  // timeline.
  const history = route.params?.order?.delivery_history ?? [];
  const current = timelineCurrentStep(history);
  return (
    <View style={styles.page}>
      <ScreenHeader title="Trạng thái đơn hàng" backgroundColor={Colours.surface} />
      <View style={styles.timeline}>
        {history.map((entry, index) => {
          const marker = stepMarker(entry, current, history.length);
          // The status is compared as text: "1" gives the darker text and a time, while "0" gives
          // grey text and no time. A numeric 1 would not match.
          const reached = entry.status === '1';
          // The connecting line is left out after the last entry: with three steps, indexes 0 and
          // 1 have one and index 2 has none.
          return (
            <View key={`${entry.step}-${index}`} style={styles.entry} testID={`step-${index}`}>
              <View style={styles.left}>
                <View
                  style={[styles.marker, { backgroundColor: MARKER_COLOURS[marker] }]}
                  testID={`marker-${marker}`}
                >
                  <Text style={styles.markerText}>{String(entry.step)}</Text>
                </View>
                {index < history.length - 1 ? <View style={styles.line} /> : null}
              </View>
              <View style={styles.texts}>
                <Text style={[styles.name, { color: reached ? AppColors.textReport : Palette.slate64 }]}>
                  {entry.name}
                </Text>
                <Text
                  style={[styles.description, { color: reached ? AppColors.textReport : Palette.slate63b }]}
                >
                  {entry.description}
                </Text>
                {reached ? <Text style={styles.time}>{convertUnixTime(entry.created_at)}</Text> : null}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each entry has `flex: 1`, so the steps share the height evenly and the line stretches from one
 * marker towards the next. The marker is a circle because its radius, 12.5, is half its size of
 * 25.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  timeline: { flex: 1, padding: spacing.lg },
  entry: { flex: 1, flexDirection: 'row' },
  left: { alignItems: 'center', width: 25 },
  marker: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  markerText: { color: Colours.textOnTint, fontSize: 12, fontWeight: '700' },
  line: { flex: 1, width: 1, backgroundColor: AppColors.line },
  texts: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: 15, fontWeight: '500' },
  description: { fontSize: 13, marginTop: 2 },
  time: { fontSize: 12, color: AppColors.textReport, marginTop: 2 },
});
