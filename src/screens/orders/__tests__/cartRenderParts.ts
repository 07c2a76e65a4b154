import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws cartRenders.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/orders/cart/CartItemRow': { CartItemRow: (p: any) => `line ${p.line.product_id}` },
  '@/screens/orders/cart/CartSummary': { MemberSummary: () => 'summary', SellerSummary: () => 'summary' },
});
