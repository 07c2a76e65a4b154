import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, TextInput } from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';

import { SearchBar, searchInputStyle } from './SearchBar';

/** Typing pauses this long before the keyword is searched. */
export const SEARCH_DEBOUNCE_MS = 1000;

export interface SearchFieldProps {
  onBack: () => void;
  /** Called with a non-empty keyword once typing has paused; an empty field searches nothing. */
  onSearch: (keyword: string) => void;
  /**
   * The empty keyword is searched like any other: at the opening and after the field is emptied, once
   * typing has paused; and leaving the field searches its keyword at once (the supplier's search).
   */
  everyKeyword?: boolean;
}

/**
 * The search header: back, the field with its magnifier and clear icon. The text lives here, so a
 * keystroke redraws the field alone; each change restarts the 1000 ms wait, and leaving the screen
 * drops a wait still running.
 */
export const SearchField = memo(function SearchField({ onBack, onSearch, everyKeyword }: SearchFieldProps) {
  const [text, setText] = useState('');
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  });

  useEffect(() => {
    if (text === '' && !everyKeyword) return undefined;
    const timer = setTimeout(() => search.current(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, everyKeyword]);

  return (
    <SearchBar onBack={onBack} backgroundColor={Colours.surface}>
      <TextInput
        autoFocus
        value={text}
        onChangeText={setText}
        onBlur={everyKeyword ? () => search.current(text) : undefined}
        placeholder="Tìm sản phẩm..."
        placeholderTextColor={AppColors.darkGrey}
        autoCorrect={false}
        returnKeyType="search"
        style={searchInputStyle}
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
    </SearchBar>
  );
});
