import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws SelectProductAgencyScreen.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/network/agency/AgencyProductCard': { AgencyProductCard: (p: any) => `card ${p.item.id}` },
  '@/screens/network/agency/AgencyPurchaseBar': { AgencyPurchaseBar: () => 'bar' },
});
