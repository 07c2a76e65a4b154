/*
 * Draws a controlled search field with a clear button inside it and an optional sort or filter
 * button after it. The text lives with the holder: typing and clearing both go out through
 * setKeyword and come back as keyword. The optional button tells the holder of a press and keeps
 * no state of its own.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import Ionicons from '@/common/icons/Ionicons';

export interface SearchFilterBarProps {
  keyword: string;
  /**
   * Gets the whole text after a change, and '' from the clear button. The holder must store it and
   * pass it back, or the field returns to the old keyword.
   */
  setKeyword: (text: string) => void;
  /** Exactly true shows the sort or filter button after the field. */
  option?: boolean;
  /** "sort" shows the sort image; anything else the filter image. */
  icon?: string;
  /**
   * Runs for the sort and the filter look alike; when it is absent the button still shows but a
   * press does nothing.
   */
  filterOrder?: () => void;
}

/** The search field, reporting every keystroke; callers delay their own searches. */
export function SearchFilterBar({ keyword, setKeyword, option, icon, filterOrder }: SearchFilterBarProps) {
  // The clear button is drawn for an empty keyword too, where a press just reports '' again.
  // Further down, icon picks the label, the test ID and the image in three separate checks, which
  // have to stay in step.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Ionicons name="search" size={16} color={AppColors.darkGrey} />
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          placeholder="Tìm kiếm..."
          placeholderTextColor={AppColors.darkGrey}
          style={styles.input}
          returnKeyType="search"
          accessibilityLabel="Tìm kiếm"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xóa"
          onPress={() => setKeyword('')}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={16} color={AppColors.darkGrey} />
        </Pressable>
      </View>
      {option === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={icon === 'sort' ? 'Sắp xếp' : 'Lọc'}
          testID={icon === 'sort' ? 'search-sort-button' : 'search-filter-button'}
          onPress={() => filterOrder?.()}
          style={styles.option}
        >
          <Image
            source={icon === 'sort' ? AppImages.icon.ic_sort : AppImages.icon.ic_fillter}
            style={styles.optionIcon}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The clear button measures 16 + 2 × 14 = 44, yet its margins of -14 leave it 16 in the row, so
 * padding and margin must change together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', margin: 10 },
  // A 44 × 44 touch area around the 16-point clear icon, by padding taken back from the row.
  clear: { padding: 14, margin: -14 },
  field: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.darkGrey,
    borderRadius: 20,
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontSize: 14, textAlign: 'left', paddingVertical: 0, marginHorizontal: 6 },
  option: { marginLeft: 8 },
  optionIcon: { width: 24, height: 24, tintColor: AppColors.light_black, resizeMode: 'contain' },
});
