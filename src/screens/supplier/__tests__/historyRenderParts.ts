import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws historyRenders.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/supplier/orders/SupplierOrderItem': { SupplierOrderItem: (p: any) => `row ${p.dataItem.id}` },
});
