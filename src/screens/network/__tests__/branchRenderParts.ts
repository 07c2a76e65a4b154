import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws BranchScreen.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/network/ReportChartCard': { ReportChartCard: (p: { testID: string }) => p.testID },
});
