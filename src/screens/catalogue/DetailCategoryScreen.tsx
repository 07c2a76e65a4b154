import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import Ionicons from '@/common/icons/Ionicons';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { getListProduct } from '@/state/catalogue/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { ProductCard } from './ProductCard';
import { ProductGridCell } from './ProductGridCell';
import { productKey } from './productGrid';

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
  const rows = useAppSelector((state) => state.e_product_reducer.listProduct);
  const loading = useAppSelector((state) => state.e_product_reducer.loading);
  const [keyword, setKeyword] = useState('');
  const [width] = useState(() => Dimensions.get('window').width);

  // The list asks for the whole first page as a refresh, with no member, kind or shop of its own.
  const search = (text: string) =>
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
    );

  useEffect(() => {
    dispatch(
      getListProduct({
        token: '',
        keyword: '',
        cat_id: cateId,
        page: 1,
        isRefresh: true,
        type: '',
        for_point: '',
      }),
    );
  }, [dispatch, cateId]);

  const onChange = (text: string) => {
    setKeyword(text);
    if (text === '') search('');
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={styles.back}
        >
          <Image source={AppImages.icon.ic_back} style={styles.backIcon} />
        </Pressable>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color={AppColors.main} />
          <TextInput
            value={keyword}
            onChangeText={onChange}
            onSubmitEditing={() => search(keyword)}
            placeholder={route.params?.cateName ?? ''}
            placeholderTextColor={AppColors.darkGrey}
            returnKeyType="search"
            style={styles.input}
          />
        </View>
      </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f1f1' },
  header: {
    backgroundColor: AppColors.header,
    height: 50,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { paddingRight: 12, height: '100%', justifyContent: 'center' },
  backIcon: { width: 16, height: 16, tintColor: AppColors.main, resizeMode: 'contain' },
  field: {
    flex: 1,
    height: 34,
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 0, color: AppColors.black },
  loading: { marginTop: 40 },
  content: { paddingTop: 12 },
  row: { justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 12 },
  end: { height: 100 },
});
