import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/common/AppImages';

// The pictures of the five tabs, left to right.
export const TAB_ICONS: Record<
  'store' | 'exchangePoint' | 'orders' | 'news' | 'account',
  ImageSourcePropType
> = {
  store: require('../EndUser/assets/icons/ic_store.png'),
  exchangePoint: AppImages.icon.ic_exchange_point,
  orders: AppImages.accoountScreen.history,
  news: require('../EndUser/assets/icons/ic_news.png'),
  account: require('../EndUser/assets/icons/ic_account.png'),
};
