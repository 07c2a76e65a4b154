import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws rankingRenders.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/network/ReportChartCard': { ReportChartCard: () => 'chart' },
  '@/screens/network/ranking/TopSaleItem': { TopSaleItem: (p: { item: { id: string } }) => p.item.id },
});
