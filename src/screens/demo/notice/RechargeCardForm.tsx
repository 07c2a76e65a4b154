/*
 * Draws a phone top-up form: a sideways strip of pictures, three text fields and a last box with a
 * caption alone. Each field's text lives in the form's own state and comes back through BoxField,
 * which checks its length before the setter runs. OutlinedBox gives the fields and the last box
 * the same frame.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';

/**
 * These ids serve only as React keys, so they must stay distinct; each tile draws the same
 * picture.
 */
const CARRIERS = ['1', '2', '3', '4', '5'];
export const FIELD_LIMIT = 100;

/**
 * The caption sits 10 above the box's top edge and has its own background, so it covers the
 * stretch of border it crosses. Without children the minimum height of 48 keeps the box in shape.
 */
function OutlinedBox({ caption, children }: { caption: string; children?: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

function BoxField({
  caption,
  placeholder,
  value,
  onChange,
}: {
  caption: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}) {
  // The input is controlled, so a refused text leaves `value` as it was: 100 characters are passed
  // on, while a text of 101 is dropped whole rather than cut.
  return (
    <OutlinedBox caption={caption}>
      <TextInput
        style={styles.field}
        value={value}
        // maxLength is the keyboard's bound; a paste or a typed text over it is refused here too
        onChangeText={(text) => text.length <= FIELD_LIMIT && onChange(text)}
        placeholder={placeholder}
        placeholderTextColor={AppColors.greySubTitle}
        maxLength={FIELD_LIMIT}
        accessibilityLabel={caption}
      />
    </OutlinedBox>
  );
}

/** The phone top-up form: carriers and three fields, with nothing to send them. */
export function RechargeCardForm() {
  // The three values are kept as typed strings and are lost when the form unmounts.
  const [phone, setPhone] = useState('');
  const [faceValue, setFaceValue] = useState('');
  const [toPay, setToPay] = useState('');
  return (
    <View style={styles.form}>
      <Text style={styles.title}>Danh sách các nhà mạng</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carriers}
        // The tiles take no focus: the strip takes it, so the keyboard can scroll it.
        tabIndex={0}
        role="group"
        accessibilityLabel="Danh sách các nhà mạng"
      >
        {CARRIERS.map((id) => (
          <Image
            key={id}
            source={AppImages.homescreen2.rechargecard}
            style={styles.carrier}
            resizeMode="contain"
          />
        ))}
      </ScrollView>
      <BoxField caption="Số điện thoại" placeholder="Nhập số điện thoại" value={phone} onChange={setPhone} />
      <BoxField caption="Mệnh giá" placeholder="Nhập số tiền" value={faceValue} onChange={setFaceValue} />
      <BoxField caption="Thực trả" placeholder="Số tiền" value={toPay} onChange={setToPay} />
      <OutlinedBox caption="Mã OTP" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  title: { fontSize: 15, fontWeight: 'bold', color: AppColors.black, marginBottom: 8 },
  carriers: { gap: 10, paddingBottom: 16 },
  carrier: { width: 120, height: 80 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.darkGrey,
    borderRadius: 6,
    marginTop: 18,
    paddingHorizontal: 10,
    minHeight: 48,
    justifyContent: 'center',
  },
  caption: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: AppColors.light_white,
    color: AppColors.greySubTitle,
  },
  field: { fontSize: 18, color: AppColors.black, paddingVertical: 8 },
});
