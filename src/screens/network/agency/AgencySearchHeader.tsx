/*
 * Keeps the text being typed for a product search and reports it to the parent at two moments:
 * when the keyboard's search key is pressed, and when a filled field becomes empty. Typing in
 * between changes local state only, so the parent hears nothing of an unfinished word.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { fontSize, spacing } from '@/common/styles';
import { UnseenHeading } from '@/common/widgets/Heading';

export interface AgencySearchHeaderProps {
  onBack: () => void;
  /** A search: the text submitted from the keyboard, or "" at once when the field is emptied. */
  onSearch: (keyword: string) => void;
}

/** The purchase mode's header: the back icon and the search bar "Tìm sản phẩm". */
export const AgencySearchHeader = memo(function AgencySearchHeader({
  onBack,
  onSearch,
}: AgencySearchHeaderProps) {
  // The parent has no prop to set or clear this text, so a remount drops it without a call to
  // onSearch.
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <UnseenHeading title="Chọn sản phẩm" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={onBack}
        style={styles.back}
      >
        <Image source={AppImages.icon.ic_back} style={styles.backIcon} />
      </Pressable>
      <View style={styles.bar}>
        <MaterialCommunityIcons name="magnify" size={20} color={AppColors.main} />
        <TextInput
          value={text}
          onChangeText={(next) => {
            setText(next);
            // `text` still holds the value of the last render here, because setText takes effect
            // on the next one. That tells a field just emptied from one already empty: "a" to ""
            // calls onSearch(''), "ab" to "a" calls nothing.
            if (next === '' && text !== '') onSearch('');
          }}
          onSubmitEditing={() => onSearch(text)}
          placeholder="Tìm sản phẩm"
          placeholderTextColor={AppColors.greySubTitle}
          returnKeyType="search"
          style={styles.field}
        />
      </View>
    </View>
  );
});

/**
 * The back button's box of 44 is twice its icon of 22, to leave room for a finger. The bar's
 * radius of 17 is half its height of 34, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.header,
    paddingRight: spacing.md,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22, tintColor: AppColors.main },
  bar: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    borderWidth: 1,
    borderColor: AppColors.main,
    paddingHorizontal: spacing.sm,
  },
  field: { flex: 1, height: 34, marginLeft: spacing.xs, fontSize: fontSize.label, color: AppColors.black },
});
