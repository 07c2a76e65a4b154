import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type PictureEditing, PicturePickArea, PictureUploadCover } from '@/common/SortableImageGrid';
import { AppColors, fontSize, spacing } from '@/common/styles';

import SupplierIcons from '../SupplierIcons';
import { MAX_PICTURES } from './productForm';

export interface ProductImagesSectionProps {
  images: PictureEditing;
  /** The cover shows from the start of an upload run until its end or its first failure. */
  covered: boolean;
}

/** "Hình ảnh sản phẩm": the pick button while there is none, else the sortable grid. */
export function ProductImagesSection({ images, covered }: ProductImagesSectionProps) {
  const label = useCallback((index: number) => `Hình ảnh sản phẩm ${index + 1}`, []);
  return (
    <View style={styles.area}>
      <PicturePickArea pictures={images} max={MAX_PICTURES} pictureLabel={label} pickStyle={styles.pick}>
        <SupplierIcons name="upload" size={22} color={AppColors.main} />
        <Text style={styles.pickText}>
          Chọn hình ảnh<Text style={styles.limit}> (tối đa 6 hình)</Text>
        </Text>
      </PicturePickArea>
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
