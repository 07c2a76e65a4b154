import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws listRowRenders.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/content/notification/NotificationItem': { NotificationItem: (p: any) => `row ${p.item.id}` },
  '@/screens/content/news/NewsCard': {
    NewsCard: (p: any) => `row ${p.item.link}`,
    NewsRow: (p: any) => `row ${p.item.link}`,
  },
});
