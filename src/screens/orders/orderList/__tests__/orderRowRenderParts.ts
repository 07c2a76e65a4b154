import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws rowRenders.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/common/orders/OrderListItem': { OrderListItem: (p: any) => `row ${p.dataItem.id}` },
});
