import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws checkoutRenders.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/orders/checkout/CheckoutSummary': {
    SaleBlock: () => 'sale figures',
    OrderBlock: () => 'order figures',
  },
  // Drawn whenever the page itself is: where the order goes.
  '@/screens/orders/checkout/DeliveryChoice': { DeliveryChoice: () => 'page' },
});
