/*
 * Joins the paged news list to a tab screen. `usePagedList` supplies the rows and the loading,
 * `PagedList` draws them, and an effect keyed on the stored user record starts each reload from
 * the first page. A tap hands the article's link to the detail screen.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsRecord } from '@/api/records/news';
import { AppColors, Colours } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { hideSpinner } from '@/common/spinner';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { EmptyState, ScreenHeader } from '@/common/widgets';
import type { HomeTabScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';
import { newsList } from '@/state/news/lists';

import { NewsCard, NewsRow } from './news/NewsCard';

export const EMPTY_NEWS = 'Không có tin tức';

/** The TIN TỨC tab: the news service's articles, the first one large, paged by offset. */
export default function NewsScreen({ navigation }: HomeTabScreenProps<'NewsScreen'>) {
  const dataUser = useAppSelector((state) => state.auth_reducer?.dataUser ?? null);
  const list = usePagedList(newsList);

  // The first page when the tab is first shown and for every new user record.
  const { refresh } = list;
  // The record is compared by identity, so a copy with one changed field reloads as well.
  // `refresh` has to keep its identity between renders, or each render would start another load.
  // The spinner is hidden without waiting for that load.
  useEffect(() => {
    refresh();
    hideSpinner();
  }, [dataUser, refresh]);

  // Kept as one function across renders, so rows already drawn get the same `onPress` when a page
  // is added.
  const open = useCallback(
    (item: NewsRecord) => navigation.navigate('DetailNewsScreen', { link: item.link }),
    [navigation],
  );

  // The index in the key keeps two articles with the same link apart.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Tin Tức"
        color={AppColors.textReport}
        backgroundColor={Colours.surface}
        hiddenBack
      />
      <PagedList
        testID="news-list"
        list={list}
        keyExtractor={(item: NewsRecord, index) => `${index}-${item.link}`}
        renderItem={({ item, index }) =>
          index === 0 ? <NewsCard item={item} onPress={open} /> : <NewsRow item={item} onPress={open} />
        }
        empty={
          <EmptyState
            text={EMPTY_NEWS}
            picture={AppImages.icon.ic_empty}
            pictureSize={150}
            textStyle={styles.emptyText}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  emptyText: { fontSize: 12, color: AppColors.greySubTitle },
});
