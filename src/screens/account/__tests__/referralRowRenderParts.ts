import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws referralRowRenders.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/account/referral/ReferralItem': { ReferralItem: (p: any) => `row ${p.item.mobile}` },
});
