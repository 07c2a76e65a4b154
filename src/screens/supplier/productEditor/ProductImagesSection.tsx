import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PictureUploadCover, SortableImageGrid } from '@/common/SortableImageGrid';
import { AppColors, fontSize, spacing } from '@/common/styles';

import SupplierIcons from '../SupplierIcons';
import { MAX_PICTURES } from './productForm';

export interface ProductImagesSectionProps {
  images: readonly string[];
  /** The cover shows from the start of an upload run until its end or its first failure. */
  covered: boolean;
  /** An upload run is going: no further picking until it ends. */
  busy: boolean;
  onPick: () => void;
  onReorder: (images: string[]) => void;
  onRemove: (index: number) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
}

/** "Hình ảnh sản phẩm": the pick button while there is none, else the sortable grid. */
export function ProductImagesSection({
  images,
  covered,
  busy,
  onPick,
  onReorder,
  onRemove,
  onDragStart,
  onDragEnd,
}: ProductImagesSectionProps) {
  const label = useCallback((index: number) => `Hình ảnh sản phẩm ${index + 1}`, []);
  return (
    <View style={styles.area}>
      {images.length === 0 ? (
        <Pressable accessibilityRole="button" disabled={busy} onPress={onPick} style={styles.pick}>
          <SupplierIcons name="upload" size={22} color={AppColors.main} />
          <Text style={styles.pickText}>
            Chọn hình ảnh<Text style={styles.limit}> (tối đa 6 hình)</Text>
          </Text>
        </Pressable>
      ) : (
        <SortableImageGrid
          uris={images}
          onReorder={onReorder}
          onRemove={onRemove}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
          onAdd={onPick}
          addDisabled={busy}
          max={MAX_PICTURES}
          pictureLabel={label}
        />
      )}
      {covered ? <PictureUploadCover /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 64, marginTop: spacing.sm },
  pick: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderStyle: 'dashed',
    borderRadius: 6,
  },
  pickText: { fontSize: fontSize.label, color: AppColors.black },
  limit: { fontSize: fontSize.small, color: AppColors.greySubTitle },
});
