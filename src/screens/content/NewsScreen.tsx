import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { API_KEY_OSTELIN } from '@/api/constants';
import type { NewsRecord } from '@/api/records/news';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { hideSpinner } from '@/common/spinner';
import { footerLoadmoreComponent, ScreenHeader } from '@/common/widgets';
import { getListNews } from '@/state/news/creators';
import type { NewsState } from '@/state/news/reducer';
import type { RootState } from '@/state/rootReducer';

import { NewsCard, NewsRow } from './news/NewsCard';

export const EMPTY_NEWS = 'Không có tin tức';

/**
 * Whether a news request is out: every request clears the message and the status, and every reply
 * sets the status (success) or the error flag (failure).
 */
export const newsRequestRunning = (news: NewsState): boolean =>
  news.status === 0 && !news.error && news.message === '';

/** The TIN TỨC tab: the news service's articles, the first one large, paged by offset. */
export default function NewsScreen() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const news = useSelector((state: RootState) => state.e_news_reducer);
  const dataUser = useSelector((state: RootState) => state.auth_reducer?.dataUser ?? null);

  const refresh = useCallback(() => {
    const record = store.getState().e_news_reducer.record;
    dispatch(getListNews({ api_key: API_KEY_OSTELIN, start: 0, record, isRefresh: true }));
  }, [dispatch, store]);

  // The first page when the tab is first shown and for every new user record.
  useEffect(() => {
    refresh();
    hideSpinner();
  }, [dataUser, refresh]);

  const loadMore = useCallback(() => {
    // Read from the store when the list asks, so two calls before a render cannot both go out, and
    // never while a request runs, so the same page is not appended twice.
    const now = store.getState().e_news_reducer;
    if (now.loading || newsRequestRunning(now) || now.listNews.length >= now.totalNews) return;
    dispatch(
      getListNews({ api_key: API_KEY_OSTELIN, start: now.start, record: now.record, isRefresh: false }),
    );
  }, [dispatch, store]);

  const open = useCallback(
    (item: NewsRecord) => navigation.navigate('DetailNewsScreen', { link: item.link }),
    [navigation],
  );

  const articles = news.listNews ?? [];
  let content = null;
  if (news.loading) {
    content = null;
  } else if (articles.length === 0) {
    content = (
      <View style={styles.empty}>
        <Image source={AppImages.icon.ic_empty} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{EMPTY_NEWS}</Text>
      </View>
    );
  } else {
    content = (
      <FlatList
        testID="news-list"
        data={articles}
        keyExtractor={(item, index) => `${index}-${item.link}`}
        renderItem={({ item, index }) =>
          index === 0 ? <NewsCard item={item} onPress={open} /> : <NewsRow item={item} onPress={open} />
        }
        refreshControl={<RefreshControl refreshing={news.loading} onRefresh={refresh} />}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        ListFooterComponent={footerLoadmoreComponent(news.isLoadingmore)}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Tin Tức" color={AppColors.textReport} backgroundColor="#fff" hiddenBack />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 150 },
  emptyPicture: { width: 150, height: 150, resizeMode: 'contain' },
  emptyText: { fontSize: 12, color: '#848788' },
});
