/*
 * Lays out the address form and leaves its behaviour to useAddressEditor, which receives the
 * screen's props and returns the form values, their setters and the actions. Typed text goes
 * through a setter and comes back as the new form value. The three location rows are not typed
 * into: each opens a picker for its level, and the name chosen shows in the row. The editor also
 * decides the title, whether the default switch is locked, whether deletion is offered and when
 * the save button is busy.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { CITY, DISTRICT, WARD } from '@/api/constants';
import { AppColors, Colours } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles';
import { BottomButtonBar, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { AddressField } from './address/AddressField';
import { MOBILE_LENGTH } from './address/addressForm';
import { EDIT_ADDRESS_TITLE, NEW_ADDRESS_TITLE } from './address/addressTexts';
import { LocationRow } from './address/LocationRow';
import { useAddressEditor } from './address/useAddressEditor';

/** The editor of a new or an existing address, with its province, district and ward pickers. */
export default function CreateAddressScreen(props: HomeStackScreenProps<'CreateAddressScreen'>) {
  const editor = useAddressEditor(props);
  // Taken out of the editor so the callbacks below depend on openPicker alone and not on the whole
  // editor object.
  const { form, setters, openPicker } = editor;
  // The number is the level to pick: 0 for the province, 1 for the district and 2 for the ward,
  // the same numbering ListLocationScreen uses for its type.
  const pickCity = useCallback(() => openPicker(0), [openPicker]);
  const pickDistrict = useCallback(() => openPicker(1), [openPicker]);
  const pickWard = useCallback(() => openPicker(2), [openPicker]);

  // With taps set to "handled", a press on a location row, the switch or the delete row works at
  // once while the keyboard is open; by default the first tap would only close the keyboard. The
  // save bar stands outside the scroll view, so it stays in view however far the form is scrolled.
  // The delete row is left out entirely, not just disabled, when the editor does not allow
  // deletion.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={editor.isCreate ? NEW_ADDRESS_TITLE : EDIT_ADDRESS_TITLE}
        backgroundColor={AppColors.light_white}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AddressField value={form.fullname} onChangeText={setters.fullname} placeholder="Nhập họ & tên" />
        <AddressField
          value={form.mobile}
          onChangeText={setters.mobile}
          placeholder="Nhập số điện thoại"
          keyboardType="phone-pad"
          maxLength={MOBILE_LENGTH}
        />
        <View style={styles.gap} />
        <LocationRow title="Tỉnh/Thành phố" name={form.city} placeholder={CITY} onPress={pickCity} />
        <LocationRow title="Quận/Huyện" name={form.district} placeholder={DISTRICT} onPress={pickDistrict} />
        <LocationRow title="Phường/Xã" name={form.ward} placeholder={WARD} onPress={pickWard} />
        <View style={styles.block}>
          <Text style={styles.label}>Địa chỉ cụ thể</Text>
          <Text style={styles.hint}>Số nhà, tên tòa nhà, tên đường, tên khu vực</Text>
        </View>
        <AddressField value={form.street} onChangeText={setters.street} placeholder="Nhập địa chỉ cụ thể" />
        <View style={[styles.block, styles.switchRow]}>
          <Text style={styles.label}>Đặt làm mặc định</Text>
          <Switch
            accessibilityLabel="Đặt làm mặc định"
            value={form.isDefault}
            onValueChange={setters.isDefault}
            disabled={editor.switchLocked}
            trackColor={{ true: AppColors.main, false: AppColors.disable }}
          />
        </View>
        {editor.canDelete ? (
          <Pressable accessibilityRole="button" onPress={editor.onDelete} style={styles.block}>
            <Text style={styles.delete}>Xóa địa chỉ</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <BottomButtonBar title="CHỌN" onPress={editor.onSave} busy={editor.busy} />
    </View>
  );
}

/**
 * The blocks are tinted against the white screen, and their top margin lets that white show as a
 * divider. The switch row is a block with switchRow laid over it, which puts the label and the
 * switch at opposite ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: spacing.xl },
  gap: { height: spacing.sm },
  block: {
    backgroundColor: AppColors.light_white,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
  },
  label: { fontSize: fontSize.body, color: AppColors.black },
  hint: { fontSize: fontSize.caption, color: AppColors.greySubTitle, marginTop: spacing.xxs },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { fontSize: fontSize.body, color: Colours.danger },
});
