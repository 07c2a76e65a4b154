/*
 * Lets the user draft a sort field, an order and a registration date in a bottom sheet. The draft
 * lives in local state, changed by the chips and the day picker, and the list's owner hears of it
 * only when "Áp DỤNG" passes all three values on together. Closing the sheet reports none of it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { fontSize, spacing } from '@/common/styles';
import { BottomSheet, MainButton } from '@/common/widgets';
import { ChoiceChips } from '@/common/widgets/ChoiceChips';
import { usePastDayPicker } from '@/common/widgets/PastDayPicker';

import {
  DEFAULT_FIELD,
  DEFAULT_ORDER,
  FIELD_CHOICES,
  type MemberSortField,
  type MemberSortOrder,
  ORDER_CHOICES,
  type SortChoice,
} from './memberSort';

export interface MemberSortFilterModalProps {
  /**
   * Only passed on to the sheet. Setting it to false does not clear the draft, which starts afresh
   * only when the component is mounted again.
   */
  modalVisible: boolean;
  /** The registration date last applied, shown in the date field as the sheet opens. */
  startDate: string;
  closeModal: () => void;
  /**
   * Called by "Áp DỤNG" alone, with date "" when no day is chosen. closeModal is not called as
   * well, so the owner has to hide the sheet itself.
   */
  handleSelectFilter: (field: MemberSortField, order: MemberSortOrder, date: string) => void;
}

const SHEET_HEIGHT = 420;

/**
 * The sort sheet of the member list. Mounted only while shown, so every opening selects "Đã mua" and
 * "Giảm dần" afresh, whatever was applied before; the date field keeps the date last applied.
 */
export function MemberSortFilterModal({
  modalVisible,
  startDate,
  closeModal,
  handleSelectFilter,
}: MemberSortFilterModalProps) {
  const [field, setField] = useState<MemberSortField>(DEFAULT_FIELD);
  const [order, setOrder] = useState<MemberSortOrder>(DEFAULT_ORDER);
  // startDate is read once, at mount; a later change of the prop does not reach the draft.
  const [date, setDate] = useState(startDate);
  // The picker works on the draft date: the field's press calls its open, and its picker element
  // must stay rendered in the sheet below for the day choice to appear.
  const datePicker = usePastDayPicker('Từ Ngày', date, setDate);

  return (
    <BottomSheet
      visible={modalVisible}
      title="Sắp xếp"
      onClose={closeModal}
      height={SHEET_HEIGHT}
      closeLook="dark"
      backdropColor={AppColors.sheetBackdrop}
      leftAction={{
        label: 'Xoá',
        // Resets the two chip rows in the draft only. With "Công nợ", "Tăng dần" and 01/02/2024
        // drafted, it leaves "Đã mua", "Giảm dần" and the same 01/02/2024, and nothing reaches the
        // list until "Áp DỤNG".
        onPress: () => {
          setField(DEFAULT_FIELD);
          setOrder(DEFAULT_ORDER);
        },
      }}
    >
      <View style={styles.body}>
        <Text style={styles.caption}>Chọn kiểu</Text>
        <ChipRow choices={FIELD_CHOICES} selected={field} onSelect={setField} />
        <Text style={styles.caption}>Chọn kiểu</Text>
        <ChipRow choices={ORDER_CHOICES} selected={order} onSelect={setOrder} />
        <Text style={styles.caption}>Đăng ký từ ngày</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={date === '' ? 'Chọn ngày' : `Đăng ký từ ngày ${date}`}
          onPress={datePicker.open}
          style={styles.dateField}
          testID="member-sort-date"
        >
          <Text style={date === '' ? styles.placeholder : styles.dateText}>
            {date === '' ? 'Chọn ngày' : date}
          </Text>
          <MaterialCommunityIcons name="calendar-month-outline" size={20} color={AppColors.light_black} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <MainButton title="Áp DỤNG" onPress={() => handleSelectFilter(field, order, date)} />
      </View>
      {datePicker.picker}
    </BottomSheet>
  );
}

/**
 * V ties the three props together, so the compiler refuses, for example, the order choices paired
 * with setField.
 */
function ChipRow<V extends string>({
  choices,
  selected,
  onSelect,
}: {
  choices: readonly SortChoice<V>[];
  selected: V;
  onSelect: (value: V) => void;
}) {
  return (
    <View style={styles.chips} accessibilityRole="radiogroup">
      <ChoiceChips kind="radio" choices={choices} chosen={selected} onChoose={onSelect} look={chipLook} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.lg },
  caption: {
    marginTop: spacing.md,
    marginBottom: spacing.sm,
    fontSize: fontSize.label,
    color: AppColors.black,
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  dateField: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.darkGrey,
  },
  placeholder: { fontSize: fontSize.label, color: AppColors.greySubTitle },
  dateText: { fontSize: fontSize.label, color: AppColors.black },
  bottom: { padding: spacing.lg },
});

/**
 * Handed whole to ChoiceChips as its look, so the key names matter. chipChosen and textChosen hold
 * just the colours that differ from chip and text. The radius of 20 is half the height of 40,
 * which gives fully rounded ends.
 */
const chipLook = StyleSheet.create({
  chip: {
    width: 160,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.main,
    backgroundColor: AppColors.light_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: AppColors.main },
  text: { fontSize: fontSize.label, color: AppColors.black },
  textChosen: { color: AppColors.light_white },
});
