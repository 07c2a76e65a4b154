/*
 * Shows the member's data and lets it be edited on the same page, switching between two views by
 * one flag. The read view draws from the user record in the store, while the edit view draws from
 * a form filled once from that record, so typed values survive later store updates. The pickers
 * and the picture sheet write into the form, and saving sends the form, returns to the read view
 * and, on success, fetches the record again so that the read view catches up. A separate path
 * creates a member web site and records its address.
 */
import { type ReactNode, useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ERROR_TITLE, OK } from '@/api/constants';
import { api_create_website, updateUserInfo } from '@/api/requests/account';
import { AppColors, Colours } from '@/common/AppColors';
import { AlertContext, failureText, showNotice } from '@/common/alert';
import { FormField } from '@/common/form/FormField';
import { useForm } from '@/common/form/useForm';
import { useDirectRequest } from '@/common/request/useRequest';
import { rem } from '@/common/styles';
import { MainButton, ScreenHeader } from '@/common/widgets';
import { type ImageSource, pickSquareImage } from '@/platform/imagePicker';
import { setDataUser, userDetail } from '@/state/auth/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { MEMBER_SITE_DOMAIN } from './accountSettings';
import { useAvatarSourceSheet } from '@/common/widgets/AvatarSourceModal';
import { birthdayText } from './profile/birthday';
import { CreateWebsiteModal } from './profile/CreateWebsiteModal';
import { useGenderPicker } from '@/common/widgets/GenderPickerModal';
import { usePastDayPicker } from '@/common/widgets/PastDayPicker';
import { ProfilePicture } from './profile/ProfilePicture';

const NOT_SET = 'Chưa Cập Nhật';
/**
 * Passed to the picker as the size of the square picture.
 */
const PICTURE_SIZE = 500;

/**
 * Matches the text "1" only; every other value, a missing one included, reads as "Nữ".
 */
const genderOf = (sex: unknown) => (sex === '1' ? 'Nam' : 'Nữ');

/**
 * Everything is held as display text, including the gender label, and is turned into the request's
 * form only when sent.
 */
interface ProfileValues {
  name: string;
  email: string;
  birthday: string;
  gender: string;
  /** The picked picture, sent as its base64 text; `null` keeps the one held. */
  picture: string | null;
  /**
   * Address of the picked file, used for the preview alone; the request never carries it.
   */
  pictureFile: string;
}
/**
 * An empty string is replaced as well as null and undefined, because the test is for truthiness.
 */
const orNotSet = (text: string | null | undefined) => (text ? text : NOT_SET);

/** The member's own data, shown and edited: name, e-mail, birthday, gender and picture. */
export default function UserInfoScreen() {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const user = useAppSelector((s) => s.auth_reducer.dataUser);
  // Both requests show any failure as "Lỗi" with its text.
  const update = useDirectRequest(updateUserInfo, { spinner: true, reportFailure: false });
  // Automatic failure reporting is off for this request and the one above, so each caller must
  // show failures itself through showError.
  const website = useDirectRequest(api_create_website, { spinner: true, reportFailure: false });

  // The fields start from the record as the screen opens and keep what was typed afterwards.
  const [editing, setEditing] = useState(false);
  // Taken once and given no setter: the phone number is displayed in the edit view but is neither
  // editable nor sent.
  const [phone] = useState(() => orNotSet(user?.mobile));
  const profile = useForm({
    initial: (): ProfileValues => ({
      name: orNotSet(user?.fullname),
      email: orNotSet(user?.email),
      birthday: birthdayText(user?.day, user?.month, user?.year),
      gender: genderOf(user?.sex),
      picture: null,
      pictureFile: '',
    }),
    // sendProfile is a function declaration further down, so it is hoisted and can be named here;
    // turning it into a const arrow would still work only because this call happens later.
    submit: (values) => sendProfile(values),
  });
  const { name, email, birthday, gender, pictureFile } = profile.values;
  const { set } = profile;
  // The picker gets the current form value and the form's setter, so a choice goes straight into
  // the form and is sent with the next save.
  const genderPicker = useGenderPicker(gender, set.gender);
  const birthdayPicker = usePastDayPicker('Ngày sinh', birthday, set.birthday);
  // The member's own web site dialog is mounted, but no control opens it yet.
  const [websiteOpen, setWebsiteOpen] = useState(false);

  const showError = (message: string) =>
    setAlert({ isShowing: true, title: ERROR_TITLE, message, confirmText: OK });

  /** Whether a picture was taken: a cancel leaves the sheet open and the picture as it was. */
  const pick = async (source: ImageSource) => {
    try {
      // An empty result means the member cancelled; returning false then leaves the form
      // untouched.
      const picked = await pickSquareImage(source, PICTURE_SIZE);
      if (!picked) return false;
      // Both parts are set in one update so that the preview and the data to be sent belong to the
      // same picture.
      profile.update({ pictureFile: picked.uri, picture: picked.base64 });
      return true;
    } catch {
      // A failing picker shows nothing; the picture stays as it was.
      return false;
    }
  };
  // The sheet uses the boolean answer of pick to decide whether it closes, so each path through
  // pick must return one.
  const sourceSheet = useAvatarSourceSheet(pick);

  // Maps the form to the request: a null picture becomes undefined, and "Nam" becomes 1 while any
  // other label becomes 0. The record's sex field is compared as text in genderOf, so the two
  // directions use different types.
  async function sendProfile(values: ProfileValues) {
    const result = await update.run({
      token: user?.session_token,
      avatar: values.picture ?? undefined,
      fullname: values.name,
      email: values.email,
      birthday: values.birthday,
      sex: values.gender === 'Nam' ? 1 : 0,
    });
    // Runs whatever the outcome. After a failure the read view shows the stored record, but the
    // form keeps the typed values, and pressing the edit button brings them back.
    setEditing(false);
    // An outcome that is neither failure nor success shows no message here.
    if (result.outcome === 'failure') showError(failureText(result.message));
    else if (result.outcome === 'success') {
      // The read view is drawn from the store, which the update reply does not change here; this
      // asks for the record again so that the saved values appear.
      dispatch(userDetail({ token: user?.session_token ?? '' }));
      showNotice(setAlert, 'Cập nhật thành công');
    }
    // The result goes back to useForm, which called this as its submit function.
    return result;
  }

  // Used by the button and by the submit key of both text fields. The picture sheet is closed
  // first so that it does not stay open over the read view.
  const save = () => {
    sourceSheet.close();
    return profile.submit();
  };

  // The dialog closes before the request starts, so a failure is shown over the page and the name
  // has to be entered again.
  const createWebsite = async (shortName: string) => {
    setWebsiteOpen(false);
    // One lower-cased value serves both the request and the address: "MyShop" is sent as "myshop"
    // and also starts the stored address that way.
    const name = shortName.toLowerCase();
    const result = await website.run({ token: user?.session_token, shortname: name });
    if (result.outcome === 'failure') {
      showError(failureText(result.message));
      return;
    }
    // Held in the store only: the next user-detail reply brings the stored record.
    if (user) dispatch(setDataUser({ ...user, facebook: `https://${name}${MEMBER_SITE_DOMAIN}` }));
    showNotice(setAlert, 'Cập nhật thành công');
  };

  // The pickers, the sheet and the dialog are mounted outside the scroll area and outside the view
  // switch, so changing views does not unmount them.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Thông tin cá nhân" color={AppColors.main} type={1} nameScreen="AccountScreen" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {editing ? (
          <>
            <ProfilePicture avatar={user?.avatar} pickedFile={pictureFile} onPress={sourceSheet.open} />
            <FormField label="Họ và tên" value={name} onChangeText={set.name} onSubmit={save} />
            <FormField
              label="Email"
              value={email}
              onChangeText={set.email}
              onSubmit={save}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <Row label="Điện thoại">
              <Text style={[styles.value, styles.disabled]}>{phone}</Text>
            </Row>
            <Row label="Ngày sinh" onPress={birthdayPicker.open}>
              <Text style={styles.value}>{birthday}</Text>
            </Row>
            <Row label="Giới tính" onPress={genderPicker.open}>
              <Text style={styles.value}>{gender}</Text>
            </Row>
          </>
        ) : (
          <>
            <ProfilePicture avatar={user?.avatar} />
            <Row label="Họ và tên">
              <Text style={styles.value}>{user?.fullname}</Text>
            </Row>
            <Row label="Email">
              <Text style={styles.value}>{user?.email}</Text>
            </Row>
            <Row label="Điện thoại">
              <Text style={styles.value}>{user?.mobile}</Text>
            </Row>
            <Row label="Ngày sinh">
              <Text style={styles.value}>{birthdayText(user?.day, user?.month, user?.year)}</Text>
            </Row>
            <Row label="Giới tính">
              <Text style={styles.value}>{genderOf(user?.sex)}</Text>
            </Row>
          </>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <MainButton
          title={editing ? 'Xác nhận' : 'Cập nhật'}
          onPress={editing ? save : () => setEditing(true)}
          style={styles.button}
        />
      </View>
      {birthdayPicker.picker}
      {genderPicker.picker}
      {sourceSheet.sheet}
      <CreateWebsiteModal
        modalVisible={websiteOpen}
        closeModal={() => setWebsiteOpen(false)}
        onConfirm={(text) => void createWebsite(text)}
      />
    </View>
  );
}

/**
 * One labelled line of the page, shared by both views.
 */
function Row({ label, onPress, children }: { label: string; onPress?: () => void; children: ReactNode }) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      {children}
    </>
  );
  // Without onPress a plain view is used, so read-only lines such as the phone number are not
  // announced as buttons and do not react to touch.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  content: { paddingBottom: 24 * rem },
  row: {
    marginHorizontal: 20 * rem,
    paddingVertical: 10 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  label: { fontSize: 13 * rem, color: AppColors.greySubTitle },
  value: { marginTop: 4 * rem, fontSize: 15 * rem, color: Colours.text, minHeight: 20 * rem },
  disabled: { color: AppColors.darkGrey },
  bottom: { padding: 16 * rem, alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
