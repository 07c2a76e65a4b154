/*
 * Shows a horizontally scrolling board whose columns come from a constant table; each column
 * component receives only its cards.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';

import { TaskColumn } from './checklist/TaskColumn';

const PLAN = 'Create a contend plan';
/**
 * Card ids are unique only within their column, since '1' occurs in all four. Code that mixes
 * cards from several columns must use the column id as well, while the column ids themselves are
 * the list's keys and must stay distinct.
 */
const COLUMNS = [
  { id: '1', cards: ['1', '2', '3', '4', '5', '6'].map((id) => ({ id, name: PLAN })) },
  { id: '2', cards: [{ id: '1', name: 'asdasdasd' }] },
  { id: '3', cards: [{ id: '1', name: 'asdasdasd' }] },
  { id: '4', cards: [{ id: '1', name: 'asdasdasd' }] },
];

/** A sample task board: four columns of cards, each column's "+" opening a new task card. */
export default function CheckListScreen() {
  return (
    <View style={styles.page}>
      <ScreenHeader title="Check list" color={AppColors.main} backgroundColor={AppColors.header} />
      <FlatList
        horizontal
        data={COLUMNS}
        keyExtractor={(column) => column.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.columns}
        renderItem={({ item }) => <TaskColumn cards={item.cards} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.reportBackground },
  columns: { paddingRight: 18 },
});
