import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';

import { BackArrowButton } from '@/common/widgets/BackArrowButton';
import { UnseenHeading } from '@/common/widgets/Heading';

export interface SearchBarProps {
  onBack: () => void;
  backgroundColor: string;
  /** The screen's title for screen readers (the bar shows none): "Tìm kiếm" unless given. */
  title?: string;
  /** The field's text input, and anything drawn after it inside the rounded box. */
  children: ReactNode;
}

/** A header of back and a rounded search box with its magnifier. */
export function SearchBar({ onBack, backgroundColor, title = 'Tìm kiếm', children }: SearchBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <UnseenHeading title={title} />
      <BackArrowButton onPress={onBack} style={styles.back} />
      <View style={styles.field}>
        <Ionicons name="search" size={18} color={AppColors.main} />
        {children}
      </View>
    </View>
  );
}

/** The search box's text input. */
export const searchInputStyle = StyleSheet.create({
  input: { flex: 1, fontSize: 14, textAlign: 'left', paddingVertical: 0, color: AppColors.black },
}).input;

const styles = StyleSheet.create({
  bar: { height: 50, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  back: { paddingRight: 12, height: '100%', justifyContent: 'center' },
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
});
