/*
 * Draws one board column: a fixed head with its controls, then the cards it was given. The cards
 * come from the parent and are passed by name to the card component, while the head is the same
 * for each column. Navigation comes from the hook, so the column must be rendered inside a
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import AntDesign from '@/common/icons/AntDesign';
import type { HomeStackNavigation } from '@/navigation/screenProps';

import { TaskCard } from './TaskCard';

export interface TaskColumnProps {
  /**
   * Ids become list keys, so they must be unique within a column; names may repeat. The array is
   * readonly because the column merely displays it.
   */
  cards: readonly { id: string; name: string }[];
}

/**
 * Purely visual: despite the plus sign it has no press handler, so in the head only the large
 * round button reacts to a tap.
 */
function PlusBadge({ label }: { label: string }) {
  return (
    <View style={styles.label}>
      <View style={styles.badge}>
        <AntDesign name="plus" size={10} color={AppColors.light_white} />
      </View>
      <Text style={styles.labelText}>{label}</Text>
    </View>
  );
}

/** A column of the task board: its head, whose "+" opens a new task card, and its cards. */
export function TaskColumn({ cards }: TaskColumnProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  // The head sits outside the FlatList, so it stays in place while the cards scroll beneath it. In
  // the second row the grey style must follow the base badge style, because later entries in a
  // style array win and it replaces just the background colour.
  return (
    <View style={styles.column}>
      <View style={styles.head}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Thêm thẻ công việc"
            style={styles.add}
            onPress={() => navigation.navigate('AddCardToDoScreen')}
          >
            <AntDesign name="plus" size={20} color={AppColors.light_white} />
          </Pressable>
          <PlusBadge label="All" />
          <PlusBadge label="All assigned" />
          <PlusBadge label="Due" />
        </View>
        <View style={styles.secondRow}>
          <View style={[styles.badge, styles.greyBadge]}>
            <AntDesign name="question" size={10} color={AppColors.light_white} />
          </View>
          <Text style={styles.todo}>To-Do</Text>
          <Image source={AppImages.icon.ic_avatar_default} style={styles.avatar} />
        </View>
      </View>
      <FlatList
        data={cards}
        keyExtractor={(card) => card.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <TaskCard name={item.name} />}
      />
    </View>
  );
}

/**
 * The width is fixed rather than taken from the window, so each column occupies 300 + 18 = 318
 * points and several can stand side by side.
 */
const styles = StyleSheet.create({
  column: { width: 300, marginLeft: 18 },
  head: { backgroundColor: AppColors.light_white, borderRadius: 8, padding: 10, marginVertical: 12 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.main,
  },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyBadge: { backgroundColor: AppColors.darkGrey },
  labelText: { color: AppColors.black, fontSize: 12 },
  secondRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, gap: 8 },
  todo: { flex: 1, color: AppColors.black },
  avatar: { width: 24, height: 24, borderRadius: 12 },
});
