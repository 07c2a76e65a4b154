/*
 * Pins the rules the report chart cards draw by: bar colours, whether there is a chart at all, the
 * scale, and the texts for captions, tooltips and the y axis. The functions are called directly on
 * plain numbers or a small series. `readSeries` stands at the entrance, turning a raw reply into
 * the series shape that `hasChartData` is tested on here.
 */
import { AppColors } from '@/common/AppColors';

import {
  barColours,
  chartMaxValue,
  hasChartData,
  periodCaption,
  readSeries,
  tooltipValue,
  yAxisLabels,
} from '../chartRules';

const HIGH = AppColors.chartHighest;
const LOW = AppColors.chartLowest;
const P = AppColors.reportDepartmentRevenue;

/**
 * Each point's label is its index as text; the cases below depend on the y values alone.
 */
const seriesOf = (...ys: number[]) => ({ seriesName: 'S', data: ys.map((y, i) => ({ x: `${i}`, y })) });

describe('bar colours', () => {
  // Every tie for the top or the bottom gets the special colour, not just the first one found. The
  // highest wins when a value is both, so three equal values show no lowest bar.
  test.each([
    ['ties for the top and a lowest', [5, 9, 9, 2, 7], [P, HIGH, HIGH, LOW, P]],
    ['all equal: all highest', [4, 4, 4], [HIGH, HIGH, HIGH]],
    ['two values: no primary', [0, 3], [LOW, HIGH]],
    ['ties for the bottom', [1, 6, 1, 3], [LOW, HIGH, LOW, P]],
  ])('%s', (_, values, colours) => {
    expect(barColours(values, P)).toEqual(colours);
  });
});

describe('what a card draws', () => {
  // A chart needs at least one value above 0; a series of zeros and negatives counts as having
  // nothing to draw.
  test.each([
    ['no series', undefined, false],
    ['no points', seriesOf(), false],
    ['all 0', seriesOf(0, 0, 0), false],
    ['only negatives', seriesOf(-5, 0), false],
    ['one value above 0', seriesOf(0, 3), true],
  ])('%s: chart %s', (_, series, drawn) => {
    expect(hasChartData(series)).toBe(drawn);
  });

  // The top falls back to 1 for empty or all-zero values, which keeps y / top from dividing by
  // zero. With a top of 9, a value of 9 fills the 200 and a value of 5 reaches about 111.
  test.each([
    [[5, 9, 2], 9],
    [[0, 0], 1],
    [[], 1],
  ])('the plot top of %j is %d, so a bar is y / top × 200 high', (values, top) => {
    expect(chartMaxValue(values)).toBe(top);
  });

  test.each([
    ['day', 'Biểu đồ thống kê theo 30 ngày gần nhất'],
    ['month', 'Biểu đồ thống kê theo 12 tháng gần nhất'],
    ['quarter', 'Biểu đồ thống kê theo 4 quý gần nhất'],
  ] as const)('caption of %s', (period, caption) => {
    expect(periodCaption(period)).toBe(caption);
  });

  test.each([
    [13500000, '13,500,000'],
    [4800000, '4,800,000'],
    [950, '950'],
  ])('tooltip value %d', (y, text) => {
    expect(tooltipValue(y)).toBe(text);
  });
});

describe('y axis labels', () => {
  // Labels climb in tenths of the top and are cut to three significant digits: for 38,700,000 the
  // third step is 11,610,000 and reads 11.6M. The unit is picked per label, so 960K can stand
  // below 1.44M on one axis.
  test.each([
    [4800000, ['0', '480K', '960K', '1.44M', '1.92M', '2.4M'], '4.8M'],
    [38700000, ['0', '3.87M', '7.74M', '11.6M', '15.5M', '19.4M'], '38.7M'],
    [12000000000, ['0', '1.2B', '2.4B', '3.6B', '4.8B', '6B'], '12B'],
    [900, ['0', '90', '180', '270', '360', '450'], '900'],
  ])('top %d: each label in its own unit, no two alike', (top, start, last) => {
    const labels = yAxisLabels(top, 10);
    expect(labels).toHaveLength(11);
    expect(labels.slice(0, 6)).toEqual(start);
    expect(labels[10]).toBe(last);
    // The set would be smaller than 11 if rounding made two neighbouring labels read the same.
    expect(new Set(labels).size).toBe(11);
  });
});

describe('reading a reply series', () => {
  // Without a point list there is no series at all, but an odd point costs only itself: null is
  // dropped, an unreadable y becomes 0 and a numeric x becomes text. A missing name alone doesn't
  // reject the series.
  test.each([
    ['nothing', null, undefined],
    ['a text', 'abc', undefined],
    ['no point list', { seriesName: 'A', data: 'x' }, undefined],
    [
      'points with odd values',
      { seriesName: 'A', data: [{ x: '01/03', y: '7' }, { x: 2, y: 'abc' }, null] },
      {
        seriesName: 'A',
        data: [
          { x: '01/03', y: 7 },
          { x: '2', y: 0 },
        ],
      },
    ],
    ['no name', { data: [] }, { seriesName: '', data: [] }],
  ])('%s', (_, raw, series) => {
    expect(readSeries(raw)).toEqual(series);
  });
});
