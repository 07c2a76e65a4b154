import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws reportRowRenders.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/network/reportList/ReportRowCard': { ReportRowCard: (p: any) => `row ${p.row.filter_id}` },
});
