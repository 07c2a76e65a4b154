import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws homeGridRenders.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/catalogue/home/HomeProductGrid': { HomeProductGrid: () => 'grid' },
  // A card is counted with everything under it, so a card drawn again on its own counts too.
  '@/common/product/ProductCard': { ProductCard: (p: any) => `card ${p.item.product_id}` },
  '@/common/widgets/CartBadge': { CartBadge: () => 'badge' },
});
