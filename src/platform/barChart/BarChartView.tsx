import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import type { BarChartProps } from './types';

// The chart library is loaded the first time a chart is drawn, so it is a chunk of its own on the web
// and never part of the start-up code; a box of the chart's height holds its place meanwhile.
const GiftedBarChart = lazy(() =>
  import('react-native-gifted-charts/dist/BarChart').then((m) => ({ default: m.BarChart })),
);

/** The bar chart of the library; a chart mounted anew starts unselected and grows its bars again. */
export function BarChartView({
  bars,
  width,
  height,
  barWidth,
  spacing,
  endSpacing,
  maxValue,
  noOfSections,
  yLabels,
  borderColor,
  selectedBorderColor,
  lineColor,
  labelColor,
  renderTooltip,
  animationDuration,
  testID,
}: BarChartProps) {
  const [selected, setSelected] = useState(-1);
  const labelStyle = { color: labelColor, fontSize: 10 };
  return (
    <View testID={testID} style={{ width, minHeight: height + 40 }}>
      <Suspense fallback={<View style={{ height: height + 40 }} />}>
        <GiftedBarChart
          data={bars.map((bar, index) => ({
            value: bar.value,
            label: bar.label,
            frontColor: bar.color,
            barBorderWidth: 1,
            barBorderColor: index === selected ? selectedBorderColor : borderColor,
          }))}
          width={width}
          height={height}
          barWidth={barWidth}
          spacing={spacing}
          initialSpacing={spacing / 2}
          endSpacing={endSpacing}
          maxValue={maxValue}
          noOfSections={noOfSections}
          yAxisLabelTexts={yLabels}
          mostNegativeValue={0}
          xAxisColor={lineColor}
          yAxisColor="transparent"
          rulesColor={lineColor}
          rulesType="solid"
          showVerticalLines={false}
          yAxisTextStyle={labelStyle}
          xAxisLabelTextStyle={labelStyle}
          labelWidth={barWidth + spacing}
          backgroundColor="transparent"
          onPress={(_item: unknown, index: number) => setSelected(index)}
          renderTooltip={(_item: unknown, index: number) => renderTooltip(index)}
          isAnimated
          animationDuration={animationDuration}
        />
      </Suspense>
    </View>
  );
}
