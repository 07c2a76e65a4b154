/*
 * Draws two buttons of the same style with a divider between them and passes each press to its
 * handler. Sharing and downloading happen in the caller; this row keeps no state and shows no
 * progress or failure.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';

import { productDetailStyles as pds } from '../productDetailStyles';

/** A product page's Chia sẻ and Tải hình, side by side. */
export function ProductShareRow({ onShare, onDownload }: { onShare: () => void; onDownload: () => void }) {
  // The handlers are given to onPress directly, so they run on each press, repeated ones included.
  return (
    <View style={pds.actionRow}>
      <Pressable accessibilityRole="button" onPress={onShare} style={pds.actionHalf}>
        <Ionicons name="share-social-outline" size={18} color={AppColors.textReport} />
        <Text style={pds.actionText}>Chia sẻ</Text>
      </Pressable>
      <View style={pds.actionDivider} />
      <Pressable accessibilityRole="button" onPress={onDownload} style={pds.actionHalf}>
        <Ionicons name="download-outline" size={18} color={AppColors.textReport} />
        <Text style={pds.actionText}>Tải hình</Text>
      </Pressable>
    </View>
  );
}
