/*
 * Draws a bottom sheet that its caller opens and closes, while the chosen tab and the picture
 * ticks live here as local state. The tab index picks both the highlighted chip and the text under
 * it, so the tab names and the texts must be kept in the same order. A tap on a chip or picture
 * updates that state, and the next render redraws the chips, text and marks from it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import Ionicons from '@/common/icons/Ionicons';
import { BottomSheet } from '@/common/widgets/BottomSheet';
import { TabChip } from '@/common/widgets/TabChip';
import { copyWithToast } from '@/common/widgets/toast/copyWithToast';

import { POST_TEXTS, POST_TABS } from './postTexts';

export interface PostForSaleModalProps {
  modalVisible: boolean;
  /**
   * Handed to the sheet as its close handler; nothing here hides the sheet, so the caller must
   * answer by turning modalVisible false.
   */
  closeModal: () => void;
}

/** What "Sao chép nội dụng" copies, whichever tab is shown. */
export const COPIED_POST = 'hello world';

/**
 * Built once when the module loads and used as the first state of each mounted modal, so its
 * entries must not be mutated. The id serves as list key, toggle target and spoken label.
 */
const START_PICTURES = ['1', '2', '3', '4', '5'].map((id) => ({ id, checked: true }));

/** "Đăng bán": two sample sales texts, a copy button and sample pictures to tick. */
export function PostForSaleModal({ modalVisible, closeModal }: PostForSaleModalProps) {
  const { height } = useWindowDimensions();
  // Tab and ticks belong to this component, not to the visible flag: they survive closing and
  // reopening for as long as the caller keeps it mounted.
  const [tab, setTab] = useState(0);
  const [pictures, setPictures] = useState(START_PICTURES);
  // Works from the latest state, so quick taps in a row all count. Toggling "3" replaces that
  // entry with a flipped copy and keeps the other four objects; an unmatched id changes no tick.
  const toggle = (id: string) =>
    setPictures((now) => now.map((p) => (p.id === id ? { ...p, checked: !p.checked } : p)));
  // Follows the window, rotation included. A window 800 high gives a sheet of 680, and the text
  // area takes 0.38 of that, about 258.
  const sheetHeight = height * 0.85;
  return (
    <BottomSheet visible={modalVisible} title="Đăng bán" onClose={closeModal} height={sheetHeight}>
      <View style={styles.body}>
        <View style={styles.tabs} role="tablist">
          {POST_TABS.map((name, index) => {
            const chosen = index === tab;
            return (
              <TabChip
                key={name}
                selected={chosen}
                style={[styles.tab, chosen ? styles.tabChosen : styles.tabOther]}
                onPress={() => setTab(index)}
              >
                <Text style={{ color: chosen ? AppColors.main : AppColors.pureBlack }}>{name}</Text>
              </TabChip>
            );
          })}
        </View>
        <ScrollView style={{ height: sheetHeight * 0.38 }} tabIndex={0}>
          <Text style={styles.text}>{POST_TEXTS[tab]}</Text>
        </ScrollView>
        <View style={styles.actions}>
          <Text style={styles.framed}>Tải ảnh</Text>
          <Pressable accessibilityRole="button" onPress={() => void copyWithToast(COPIED_POST)}>
            <Text style={styles.framed}>Sao chép nội dụng</Text>
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {pictures.map((picture) => (
            <Pressable
              key={picture.id}
              role="checkbox"
              aria-checked={picture.checked}
              accessibilityState={{ checked: picture.checked }}
              accessibilityLabel={`Hình ảnh ${picture.id}`}
              onPress={() => toggle(picture.id)}
            >
              <Image source={AppImages.test.ic_imga} style={styles.picture} resizeMode="cover" />
              <View style={[styles.mark, picture.checked && styles.markChecked]}>
                {picture.checked ? (
                  <Ionicons name="checkmark" size={15} color={AppColors.light_white} />
                ) : null}
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * Both chip variants carry a border of width 1, so choosing a tab changes colours without shifting
 * its neighbours. The mark lies over the picture's corner, and markChecked must come after mark in
 * the style array for its border colour to win.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 12 },
  tabs: { flexDirection: 'row', gap: 10 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
  tabChosen: { backgroundColor: AppColors.light_white, borderWidth: 1, borderColor: AppColors.main },
  tabOther: { backgroundColor: AppColors.grey, borderWidth: 1, borderColor: AppColors.grey },
  text: { fontSize: 16, color: AppColors.black, lineHeight: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  framed: {
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    color: AppColors.main,
  },
  strip: { gap: 16 },
  picture: { width: 120, height: 144, borderRadius: 6 },
  mark: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 23,
    height: 23,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.light_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { backgroundColor: AppColors.main, borderColor: AppColors.main },
});
