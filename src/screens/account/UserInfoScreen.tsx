import { type ReactNode, useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ERROR_TITLE, OK } from '@/api/constants';
import { api_create_website, updateUserInfo } from '@/api/requests/account';
import { AppColors } from '@/common/AppColors';
import { AlertContext, failureText, showNotice } from '@/common/alert';
import { useDirectRequest } from '@/common/request/useRequest';
import { rem } from '@/common/styles';
import { MainButton, ScreenHeader } from '@/common/widgets';
import { DatePicker } from '@/platform/datePicker';
import { type ImageSource, pickSquareImage } from '@/platform/imagePicker';
import { setDataUser, userDetail } from '@/state/auth/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { MEMBER_SITE_DOMAIN } from './accountSettings';
import { AvatarSourceModal } from '@/common/widgets/AvatarSourceModal';
import { birthdayText, formatBirthday, parseBirthday } from './profile/birthday';
import { CreateWebsiteModal } from './profile/CreateWebsiteModal';
import { GenderPickerModal } from '@/common/widgets/GenderPickerModal';
import { ProfilePicture } from './profile/ProfilePicture';

const NOT_SET = 'Chưa Cập Nhật';
const PICTURE_SIZE = 500;

const genderOf = (sex: unknown) => (sex === '1' ? 'Nam' : 'Nữ');
const orNotSet = (text: string | null | undefined) => (text ? text : NOT_SET);

/** The member's own data, shown and edited: name, e-mail, birthday, gender and picture. */
export default function UserInfoScreen() {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const user = useAppSelector((s) => s.auth_reducer.dataUser);
  // Both requests show any failure as "Lỗi" with its text.
  const update = useDirectRequest(updateUserInfo, { spinner: true, reportFailure: false });
  const website = useDirectRequest(api_create_website, { spinner: true, reportFailure: false });

  // The fields start from the record as the screen opens and keep what was typed afterwards.
  const [editing, setEditing] = useState(false);
  const [name, setName] = useState(() => orNotSet(user?.fullname));
  const [email, setEmail] = useState(() => orNotSet(user?.email));
  const [phone] = useState(() => orNotSet(user?.mobile));
  const [birthday, setBirthday] = useState(() => birthdayText(user?.day, user?.month, user?.year));
  const [gender, setGender] = useState(() => genderOf(user?.sex));
  const [picture, setPicture] = useState<string | null>(null);
  const [pictureFile, setPictureFile] = useState('');
  const [dateOpen, setDateOpen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const [sourceOpen, setSourceOpen] = useState(false);
  // The member's own web site dialog is mounted, but no control opens it yet.
  const [websiteOpen, setWebsiteOpen] = useState(false);

  const showError = (message: string) =>
    setAlert({ isShowing: true, title: ERROR_TITLE, message, confirmText: OK });

  const pick = async (source: ImageSource) => {
    try {
      const picked = await pickSquareImage(source, PICTURE_SIZE);
      // A cancel leaves the sheet open and the picture as it was.
      if (!picked) return;
      setPictureFile(picked.uri);
      setSourceOpen(false);
      setPicture(picked.base64);
    } catch {
      // A failing picker shows nothing; the picture stays as it was.
    }
  };

  const save = async () => {
    setSourceOpen(false);
    const result = await update.run({
      token: user?.session_token,
      avatar: picture ?? undefined,
      fullname: name,
      email,
      birthday,
      sex: gender === 'Nam' ? 1 : 0,
    });
    setEditing(false);
    if (result.outcome === 'failure') {
      showError(failureText(result.message));
      return;
    }
    dispatch(userDetail({ token: user?.session_token ?? '' }));
    showNotice(setAlert, 'Cập nhật thành công');
  };

  const createWebsite = async (shortName: string) => {
    setWebsiteOpen(false);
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

  const today = new Date();

  return (
    <View style={styles.page}>
      <ScreenHeader title="Thông tin cá nhân" color={AppColors.main} type={1} nameScreen="AccountScreen" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {editing ? (
          <>
            <ProfilePicture
              avatar={user?.avatar}
              pickedFile={pictureFile}
              onPress={() => setSourceOpen(true)}
            />
            <Row label="Họ và tên">
              <TextInput
                value={name}
                onChangeText={setName}
                style={styles.input}
                accessibilityLabel="Họ và tên"
              />
            </Row>
            <Row label="Email">
              <TextInput
                value={email}
                onChangeText={setEmail}
                style={styles.input}
                accessibilityLabel="Email"
                keyboardType="email-address"
                autoCapitalize="none"
              />
            </Row>
            <Row label="Điện thoại">
              <Text style={[styles.value, styles.disabled]}>{phone}</Text>
            </Row>
            <Row label="Ngày sinh" onPress={() => setDateOpen(true)}>
              <Text style={styles.value}>{birthday}</Text>
            </Row>
            <Row label="Giới tính" onPress={() => setGenderOpen(true)}>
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
      <DatePicker
        visible={dateOpen}
        value={parseBirthday(birthday) ?? today}
        maximumDate={today}
        title="Ngày sinh"
        confirmText="CHỌN"
        cancelText="HUỶ"
        onConfirm={(date) => {
          setBirthday(formatBirthday(date));
          setDateOpen(false);
        }}
        onCancel={() => setDateOpen(false)}
      />
      <GenderPickerModal
        modalVisible={genderOpen}
        data={gender}
        closeModal={() => setGenderOpen(false)}
        handleSelectGender={(chosen) => {
          setGenderOpen(false);
          setGender(chosen);
        }}
      />
      <AvatarSourceModal
        modalVisible={sourceOpen}
        closeModal={() => setSourceOpen(false)}
        takePhotoFromCamera={() => void pick('camera')}
        choosePhotoFromLibrary={() => void pick('library')}
      />
      <CreateWebsiteModal
        modalVisible={websiteOpen}
        closeModal={() => setWebsiteOpen(false)}
        onConfirm={(text) => void createWebsite(text)}
      />
    </View>
  );
}

function Row({ label, onPress, children }: { label: string; onPress?: () => void; children: ReactNode }) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      {children}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 * rem },
  row: {
    marginHorizontal: 20 * rem,
    paddingVertical: 10 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  label: { fontSize: 13 * rem, color: AppColors.greySubTitle },
  value: { marginTop: 4 * rem, fontSize: 15 * rem, color: '#333', minHeight: 20 * rem },
  disabled: { color: AppColors.darkGrey },
  input: { marginTop: 4 * rem, fontSize: 15 * rem, color: '#333', paddingVertical: 2 },
  bottom: { padding: 16 * rem, alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
