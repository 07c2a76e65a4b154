export { BarChartView as BarChart } from './BarChartView';
export type { BarChartBar, BarChartProps } from './types';
