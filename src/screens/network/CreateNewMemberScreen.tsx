/*
 * Draws the form that registers a new member and connects its rows to useCreateMember, which
 * supplies the values, the setters and the submit. Text rows write through a setter on each
 * change, while birthday, gender and place rows open a picker. The gender and birthday pickers
 * write back through the same setters, so the form remains the one source of what is shown.
 * Submitting starts from the bottom button or from the keyboard in the address row.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { spacing } from '@/common/styles';
import { MainButton, ScreenHeader } from '@/common/widgets';
import { useAvatarSourceSheet } from '@/common/widgets/AvatarSourceModal';
import { CachedImage } from '@/common/widgets/CachedImage';
import { useGenderPicker } from '@/common/widgets/GenderPickerModal';
import { usePastDayPicker } from '@/common/widgets/PastDayPicker';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { MemberGroupPickerModal } from './createMember/MemberGroupPickerModal';
import { MemberPickRow, MemberTextRow } from './createMember/MemberFormRows';
import { BIRTHDAY_START, GENDER_START, PHONE_LENGTH, placeRows, shownValue } from './createMember/memberForm';
import { useCreateMember } from './createMember/useCreateMember';

/**
 * Width and height of the picture; half of it, 70, is the corner radius that makes it a circle.
 */
const PICTURE = 140;
/**
 * Indexed by a place row's `level`, so the order matters: level 0 is the province, 1 the district
 * and 2 the ward.
 */
const PLACE_LABELS = ['Tỉnh/Thành phố', 'Quận/Huyện', 'Phường/Xã'];

/** Registers a member below the signed-in member. */
export default function CreateNewMemberScreen(props: HomeStackScreenProps<'CreateNewMemberScreen'>) {
  const { form, setters, openPicker, submit, sending } = useCreateMember(props);
  // Mounted for the picture and the member group, though no control of the form opens them yet.
  const sourceSheet = useAvatarSourceSheet();
  // The modal's close handler sets this to false, the value it also starts with.
  const [groupOpen, setGroupOpen] = useState(false);
  // The result is spread into MemberPickRow, so its keys must be names of that row's props. The
  // same holds for the gender below.
  const birthday = shownValue(form.birthday, BIRTHDAY_START);
  const gender = shownValue(form.gender, GENDER_START);
  // Each picker hook gives an `open` for its row and a `picker` element. The element has to be
  // rendered, as at the end of the screen, or `open` would have nothing to show.
  const genderPicker = useGenderPicker(form.gender, setters.gender);
  const birthdayPicker = usePastDayPicker('Ngày sinh', form.birthday, setters.birthday);

  // With "handled", a tap on a pick row works at once while the keyboard is up, instead of only
  // closing the keyboard. The padding behaviour is set on iOS alone. The button bar stands outside
  // the scrolling area, so it stays in view however far the form is scrolled, and the pickers come
  // after it as siblings of the form.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Tạo thành viên mới" color={AppColors.main} backgroundColor={AppColors.header} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CachedImage
            fallback={AppImages.icon.ic_avatar_default_large}
            width={PICTURE}
            height={PICTURE}
            radius={PICTURE / 2}
            alt=""
            style={styles.picture}
          />
          <MemberTextRow value={form.fullname} onChangeText={setters.fullname} placeholder="Họ và tên" />
          <MemberTextRow
            value={form.email}
            onChangeText={setters.email}
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <MemberTextRow
            value={form.mobile}
            onChangeText={setters.mobile}
            placeholder="Điện thoại"
            keyboardType="phone-pad"
            maxLength={PHONE_LENGTH}
          />
          <MemberTextRow
            value={form.password}
            onChangeText={setters.password}
            placeholder="Mật khẩu"
            secureTextEntry
            autoCapitalize="none"
          />
          <MemberPickRow label="Ngày sinh" {...birthday} onPress={birthdayPicker.open} />
          <MemberPickRow label="Giới tính" {...gender} onPress={genderPicker.open} />
          {placeRows(form).map((row) => (
            <MemberPickRow
              key={row.level}
              label={PLACE_LABELS[row.level]}
              text={row.text}
              chosen={row.chosen}
              arrow
              onPress={() => openPicker(row.level)}
            />
          ))}
          <MemberTextRow
            value={form.address}
            onChangeText={setters.address}
            placeholder="Địa chỉ"
            onSubmitEditing={() => void submit()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <MainButton title="XÁC NHẬN" onPress={submit} busy={sending} />
      </View>
      {birthdayPicker.picker}
      {genderPicker.picker}
      {sourceSheet.sheet}
      <MemberGroupPickerModal modalVisible={groupOpen} closeModal={() => setGroupOpen(false)} />
    </View>
  );
}

/**
 * `fill` takes the height left between the header and the button bar, which keeps the bar at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  picture: { alignSelf: 'center', marginTop: spacing.lg },
  bottom: { padding: spacing.lg, backgroundColor: AppColors.bottom_white },
});
