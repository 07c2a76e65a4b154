/*
 * Lists one category's products in two columns and lets the member search among them. A search is
 * only dispatched; its rows and loading flag come back through the shared product slice, not as a
 * return value. The text in the field is local state and reaches the store on submit or when the
 * field is emptied.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, Palette } from '@/common/AppColors';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { getListProduct } from '@/state/catalogue/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { SearchBar, searchInputStyle } from '@/common/product/search/SearchBar';
import { ProductCard } from '@/common/product/ProductCard';
import { ProductGridCell } from './ProductGridCell';
import { productKey } from '@/common/product/productGrid';

/**
 * One category's products with a search field, on the product list the home grid shows too: what is
 * searched here is what the home grid shows afterwards.
 */
export default function DetailCategoryScreen({
  route,
  navigation,
}: HomeStackScreenProps<'DetailCategoryScreen'>) {
  const cateId = route.params?.cateId ?? '';
  const dispatch = useAppDispatch();
  // These rows belong to the shared slice, so a product list loaded elsewhere through it shows up
  // here too.
  const rows = useAppSelector((state) => state.e_product_reducer.listProduct);
  const loading = useAppSelector((state) => state.e_product_reducer.loading);
  const [keyword, setKeyword] = useState('');
  // Read once on mount, so the cells and cards share one fixed width and do not follow a later
  // rotation.
  const [width] = useState(() => Dimensions.get('window').width);

  // The list asks for the whole first page as a refresh, with no member, kind or shop of its own.
  const search = useCallback(
    (text: string) =>
      dispatch(
        getListProduct({
          token: '',
          keyword: text,
          cat_id: cateId,
          page: 1,
          isRefresh: true,
          type: '',
          for_point: '',
        }),
      ),
    [dispatch, cateId],
  );

  // Loads the category on mount and again when `cateId` changes, because `search` gets a new
  // identity only with its dependencies. Without `useCallback` each render would dispatch a new
  // search, and the store's answer would cause the next render.
  useEffect(() => {
    search('');
  }, [search]);

  // Typing "abc" sends nothing until it is submitted, whereas deleting it back to nothing reloads
  // the whole category at once.
  const onChange = (text: string) => {
    setKeyword(text);
    if (text === '') search('');
  };

  // The search bar stays outside the loading switch, so the field keeps its text and focus during
  // a request. The list itself is unmounted while loading and therefore starts from the top after
  // each search.
  return (
    <View style={styles.screen}>
      <SearchBar
        onBack={() => navigation.goBack()}
        backgroundColor={AppColors.header}
        title={route.params?.cateName}
      >
        <TextInput
          value={keyword}
          onChangeText={onChange}
          onSubmitEditing={() => search(keyword)}
          placeholder={route.params?.cateName ?? ''}
          placeholderTextColor={AppColors.darkGrey}
          returnKeyType="search"
          style={searchInputStyle}
        />
      </SearchBar>
      {loading ? (
        <ActivityIndicator
          testID="category-loading"
          size="large"
          color={AppColors.main}
          style={styles.loading}
        />
      ) : (
        <FlatList
          testID="category-detail-products"
          data={rows}
          numColumns={2}
          keyExtractor={productKey}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          initialNumToRender={6}
          windowSize={5}
          ListFooterComponent={<View style={styles.end} />}
          renderItem={({ item, index }) => (
            <ProductGridCell width={width}>
              <ProductCard item={item} index={index} widthScreen={width} />
            </ProductGridCell>
          )}
        />
      )}
    </View>
  );
}

/**
 * The footer's height of 100 is empty room that lets the last row scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.greyF1 },
  loading: { marginTop: 40 },
  content: { paddingTop: 12 },
  row: { justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 12 },
  end: { height: 100 },
});
