// The content area: news. The notification list stays with the start-up code: the app frame's banner
// reads its unread count and every sign-in asks for it.
import { defineArea } from '@/state/core/area';
import { newsReducer } from '@/state/news/reducer';
import * as news from '@/state/news/sagas';

export default defineArea({
  name: 'content',
  slices: {
    e_news_reducer: newsReducer,
  },
  effectHandlers: [news.getListNews],
});
