/*
 * Lets the member tick pictures in a three-column grid and saves the ticked ones to the device.
 * The pictures come from the route params and become a local list, and the count, the state of the
 * "all" box and the set to save are all derived from it. Saving goes through the image saver, and
 * its result decides whether a closing message appears; that message's button leaves the screen.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NOTICE, OK } from '@/api/constants';
import { AppColors, Colours } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';
import { useImageSaver } from '@/common/image';
import { CachedImage } from '@/common/widgets/CachedImage';
import { ScreenHeader, SharedFormStyles } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { showSystemAlert } from '@/platform/systemAlert';

import {
  allImagesChosen,
  chooseAllImages,
  chosenImages,
  toggleImage,
  type ProductImageItem,
} from './productImages';
import { ChoicePressable } from '@/common/widgets/ChoicePressable';

export const NONE_CHOSEN = 'Bạn chưa chọn hình ảnh';
/**
 * Takes the number saved, which can be lower than the number ticked: 5 ticked with 2 failures
 * gives "Đã lưu 3 ảnh về máy."
 */
export const savedMessage = (count: number) => `Đã lưu ${count} ảnh về máy.`;

/**
 * Only draws the mark. The press and the checkbox role belong to the `ChoicePressable` around it,
 * and in the grid `pointerEvents="none"` lets touches on the mark reach that parent.
 */
function RoundCheck({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.check, checked ? styles.checkOn : null]}>
      {checked ? <Ionicons name="checkmark" size={16} color={Colours.textOnTint} /> : null}
    </View>
  );
}

/** Picks some or all of a product's pictures and saves them to the photo library. */
export default function ListImageScreen({ route, navigation }: HomeStackScreenProps<'ListImageScreen'>) {
  // Each picture is copied so that the ticks are kept apart from the objects in the route params.
  // The initialiser runs once, so params that change later do not replace the list; with no params
  // the grid is empty.
  const [list, setList] = useState<ProductImageItem[]>(() =>
    (route.params?.listImage ?? []).map((image) => ({ ...image })),
  );
  const [width] = useState(() => Dimensions.get('window').width);
  const { handleDownloadMultiple } = useImageSaver();
  // Worked out anew on each render instead of being stored, so the count and the "all" box cannot
  // drift from the ticks.
  const count = chosenImages(list).length;
  const all = allImagesChosen(list);
  // The 20 is the grid's side padding (5 + 5) plus the two gaps between three columns (5 + 5). A
  // width of 390 gives columns of about 123.3, and the pictures in them are (390 - 24) / 3 * 1.2 =
  // 146.4 high.
  const column = (width - 20) / 3;

  const onSave = async () => {
    const chosen = chosenImages(list);
    // Stops before the saver is called, so an empty choice leads to this notice and not to a
    // message about 0 saved pictures.
    if (chosen.length === 0) {
      showSystemAlert(NOTICE, NONE_CHOSEN, [{ text: OK }], { cancelable: false });
      return;
    }
    // Waits for the whole batch, since the message needs the final number. The screen is left from
    // the alert's button, not straight after the save, so the member can read the result first.
    const result = await handleDownloadMultiple(chosen);
    // A refused permission saves nothing and says nothing.
    if (!result) return;
    // The pictures really saved: each failure has had its own message.
    showSystemAlert(NOTICE, savedMessage(result.saved), [{ text: OK, onPress: () => navigation.goBack() }], {
      cancelable: false,
    });
  };

  // Both tick handlers work on `current` inside the updater, not on the `list` or `all` of this
  // render, so quick presses in a row each build on the one before. The "all" box passes the
  // opposite of the present state: true while a picture is still unticked, false once all are
  // ticked.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Hình ảnh" color={AppColors.main} backgroundColor={AppColors.light_white} />
      <View style={styles.chooseRow}>
        <ChoicePressable
          accessibilityRole="checkbox"
          aria-checked={all}
          onPress={() => setList((current) => chooseAllImages(current, !allImagesChosen(current)))}
          style={styles.chooseAll}
        >
          <RoundCheck checked={all} />
          <Text style={styles.chooseAllText}>Chọn tất cả</Text>
        </ChoicePressable>
        <Text style={styles.count}>{`Đã chọn: ${count}`}</Text>
      </View>
      <FlatList
        data={list}
        numColumns={3}
        keyExtractor={(image) => image.id}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <ChoicePressable
            accessibilityRole="checkbox"
            accessibilityLabel={`Ảnh ${index + 1}`}
            aria-checked={item.checked}
            onPress={() => setList((current) => toggleImage(current, item.id))}
            style={[styles.cell, { width: column }]}
          >
            <CachedImage
              uri={item.url}
              width={column}
              height={((width - 24) / 3) * 1.2}
              fit="contain"
              alt=""
            />
            <View style={styles.cellCheck} pointerEvents="none">
              <RoundCheck checked={item.checked} />
            </View>
          </ChoicePressable>
        )}
      />
      <View style={SharedFormStyles.viewButtonBottom}>
        <Pressable accessibilityRole="button" onPress={onSave} style={SharedFormStyles.buttonBottom}>
          <Text style={SharedFormStyles.labelButton}>Tải Hình</Text>
        </Pressable>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.safe} />
    </View>
  );
}

/**
 * The padding and gaps of 5 in `grid` and `gridRow` are what the 20 in `column` adds up to, so
 * they must change together. The mark's radius of 12 is over half of its 23, which makes it a full
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  chooseRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colours.surface,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 5,
  },
  chooseAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chooseAllText: { fontSize: 16, fontWeight: '300', color: AppColors.black },
  count: { fontSize: 16, fontWeight: 'bold', color: AppColors.black },
  grid: { paddingHorizontal: 5, gap: 5 },
  gridRow: { gap: 5 },
  cell: { backgroundColor: Colours.surface },
  cellCheck: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 5 : 3,
    left: Platform.OS === 'ios' ? 5 : 3,
  },
  check: {
    width: 23,
    height: 23,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: AppColors.main },
  safe: { backgroundColor: Colours.surface },
});
