import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BarChartProps } from './types';

export type { BarChartBar, BarChartProps } from './types';

/**
 * The chart as plain views: each column a button (`bar-<index>`) holding its bar, drawn with the
 * bar's colour, border and height, and its label; the touched column's tooltip above it; the y
 * labels as texts.
 */
export function BarChart({
  bars,
  height,
  barWidth,
  maxValue,
  yLabels,
  borderColor,
  selectedBorderColor,
  renderTooltip,
  testID,
}: BarChartProps) {
  const [selected, setSelected] = useState(-1);
  return (
    <View testID={testID}>
      <View>
        {yLabels.map((label, index) => (
          <Text key={index}>{label}</Text>
        ))}
      </View>
      {bars.map((bar, index) => (
        <Pressable key={index} testID={`bar-${index}`} onPress={() => setSelected(index)}>
          {index === selected ? renderTooltip(index) : null}
          <View
            testID={`bar-${index}-fill`}
            style={{
              width: barWidth,
              height: (bar.value / maxValue) * height,
              backgroundColor: bar.color,
              borderWidth: 1,
              borderColor: index === selected ? selectedBorderColor : borderColor,
            }}
          />
          <Text>{bar.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
