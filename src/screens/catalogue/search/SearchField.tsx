import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import Ionicons from '@/common/icons/Ionicons';

/** Typing pauses this long before the keyword is searched. */
export const SEARCH_DEBOUNCE_MS = 1000;

export interface SearchFieldProps {
  onBack: () => void;
  /** Called with a non-empty keyword once typing has paused; an empty field searches nothing. */
  onSearch: (keyword: string) => void;
}

/**
 * The search header: back, the field with its magnifier and clear icon. The text lives here, so a
 * keystroke redraws the field alone; each change restarts the 1000 ms wait, and leaving the screen
 * drops a wait still running.
 */
export const SearchField = memo(function SearchField({ onBack, onSearch }: SearchFieldProps) {
  const [text, setText] = useState('');
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  });

  useEffect(() => {
    if (text === '') return undefined;
    const timer = setTimeout(() => search.current(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        <Image source={AppImages.icon.ic_back} style={styles.backIcon} />
      </Pressable>
      <View style={styles.field}>
        <Ionicons name="search" size={18} color={AppColors.main} />
        <TextInput
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder="Tìm sản phẩm..."
          placeholderTextColor={AppColors.darkGrey}
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Xoá từ khoá"
            onPress={() => setText('')}
            hitSlop={6}
          >
            <Ionicons name="close-circle" size={22} color={AppColors.light_black} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 50,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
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
  input: { flex: 1, fontSize: 14, textAlign: 'left', paddingVertical: 0, color: AppColors.black },
});
