import type { ReactNode } from 'react';

/** One column of the chart, left to right. */
export interface BarChartBar {
  /** The bar's value; 0 draws no bar. */
  value: number;
  /** The label under the column, always shown. */
  label: string;
  /** The bar's fill. */
  color: string;
}

export interface BarChartProps {
  bars: BarChartBar[];
  /** The chart's whole width; the columns scroll sideways inside it when they are wider. */
  width: number;
  /** The plot's height: a bar of `maxValue` is this tall. */
  height: number;
  barWidth: number;
  /** The gap after each column. */
  spacing: number;
  /** The gap after the last column. */
  endSpacing: number;
  /** The value at the top of the plot. */
  maxValue: number;
  /** The horizontal guide lines, each with its label on the y axis. */
  noOfSections: number;
  /** The labels of the y axis from the bottom (the axis's 0) to the top, one more than the sections. */
  yLabels: string[];
  /** The border of every bar, and of the bar of the touched column. */
  borderColor: string;
  selectedBorderColor: string;
  /** The x axis and guide lines, and the labels of both axes. */
  lineColor: string;
  labelColor: string;
  /** What stands above the touched column. */
  renderTooltip: (index: number) => ReactNode;
  /** How long the bars take to grow from the axis when the chart is first drawn. */
  animationDuration: number;
  testID?: string;
}
