/*
 * Draws a titled section around PicturePickArea for a task's pictures. The caller owns the picture
 * state, which passes through here unchanged, joined by the limit, the labels and the content of
 * the pick button.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';
import { type PictureEditing, PicturePickArea } from '@/common/SortableImageGrid';

export const MAX_TASK_PICTURES = 6;

/** "Hình ảnh liên quan": the pick button while there is none, else the sortable grid. */
export function TaskPictures({ pictures }: { pictures: PictureEditing }) {
  // Indexes count from 0 and labels from 1, so index 0 reads "Hình ảnh 1". The empty dependency
  // list keeps the same function between renders, so this prop doesn't change when the section is
  // drawn again.
  const label = useCallback((index: number) => `Hình ảnh ${index + 1}`, []);
  return (
    <View style={styles.section}>
      <View style={styles.tab}>
        <Text style={styles.tabTitle}>Hình ảnh liên quan</Text>
      </View>
      <View style={styles.area}>
        <View style={styles.box}>
          <PicturePickArea
            pictures={pictures}
            max={MAX_TASK_PICTURES}
            pictureLabel={label}
            pickStyle={styles.pick}
          >
            <Ionicons name="cloud-upload-outline" size={28} color={AppColors.textReport} />
            <Text style={styles.pickText}>Chọn hình ảnh</Text>
          </PicturePickArea>
        </View>
      </View>
    </View>
  );
}

/**
 * The box and the pick area share a minimum height of 80, so change the two together.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  tab: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.accentBlue,
    borderTopRightRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tabTitle: { color: AppColors.header, fontWeight: 'bold' },
  area: { backgroundColor: AppColors.light_white, padding: 10 },
  box: { backgroundColor: AppColors.grey, borderRadius: 8, minHeight: 80, paddingBottom: 10 },
  pick: { minHeight: 80, alignItems: 'center', justifyContent: 'center', gap: 4 },
  pickText: { color: AppColors.textReport },
});
