/*
 * Lists product names passed through the route parameters, and loads nothing itself.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { recordKey } from '@/common/list/recordKey';
import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

/** The products handed in as `item`, one name a line, under the header `name`; without them, untitled and empty. */
export default function DetailListProductScreen({ route }: HomeStackScreenProps<'DetailListProductScreen'>) {
  // Opening the screen without parameters is allowed: the fallback object leaves the title
  // undefined and the list empty. A product without a name still takes a row, with empty text.
  const { name, item = [] } = route.params ?? {};
  return (
    <View style={styles.page}>
      <ScreenHeader title={name} />
      <FlatList
        testID="product-names"
        style={styles.band}
        data={item}
        keyExtractor={recordKey}
        renderItem={({ item: product }) => (
          <Text style={styles.name}>{String(product.product_name ?? '')}</Text>
        )}
      />
    </View>
  );
}

/**
 * With flexGrow 0 the list is only as tall as its rows, so the green ends with the last product.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.grey },
  band: { flexGrow: 0, backgroundColor: AppColors.green },
  name: { color: AppColors.black },
});
