/*
 * Draws a bank account as a picture of a card, in two layouts that share one set of props and one
 * style sheet. Neither holds state: the texts come in as strings, the window's width sets the
 * card's width, and bank and holder are upper-cased only for display. The first layout derives its
 * height and text positions from that width, while the second keeps a fixed height and lets
 * padding and margins stack the texts.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppImages } from '@/common/AppImages';
import { Colours } from '@/common/AppColors';

interface BankCardProps {
  account: string;
  bank: string;
  holder: string;
}

/** The default-account form's card: number across the middle, bank and holder near the bottom. */
export const BankCard = memo(function BankCard({ account, bank, holder }: BankCardProps) {
  const { width } = useWindowDimensions();
  // Leaves 20 on each side, as the card is centred.
  const cardWidth = width - 40;
  // The height follows the width, so the artwork keeps its proportions under "stretch". In a
  // window 400 wide the card is 360 by about 227, with the number at about 102 from its top, the
  // bank at 154 and the holder at 182.
  const cardHeight = 0.631 * cardWidth;
  return (
    <View testID="bank-card">
      <ImageBackground
        source={AppImages.icon.ic_bank}
        style={[styles.wide, { width: cardWidth, height: cardHeight }]}
        imageStyle={styles.radius}
        resizeMode="stretch"
      >
        <Text style={[styles.wideNumber, { top: cardHeight * 0.45 }]} numberOfLines={1}>
          {account}
        </Text>
        <Text style={[styles.wideBank, { top: cardHeight * 0.68 }]} numberOfLines={1}>
          {bank.toUpperCase()}
        </Text>
        <Text style={[styles.wideHolder, { top: cardHeight * 0.8 }]} numberOfLines={1}>
          {holder.toUpperCase()}
        </Text>
      </ImageBackground>
    </View>
  );
});

/** The older bank screens' card: bank at the top right, the number lower, the holder under it. */
export const OlderBankCard = memo(function OlderBankCard({ account, bank, holder }: BankCardProps) {
  const { width } = useWindowDimensions();
  // Only the width follows the window here; the height stays 240, so the artwork's proportions
  // change from one screen width to another.
  return (
    <View testID="bank-card">
      <ImageBackground
        source={AppImages.icon.bank_card}
        style={[styles.older, { width: width - 32 }]}
        imageStyle={styles.radius}
        resizeMode="stretch"
      >
        <Text style={styles.olderBank} numberOfLines={1}>
          {bank.toUpperCase()}
        </Text>
        <Text style={styles.olderNumber} numberOfLines={1}>
          {account}
        </Text>
        <Text style={styles.olderHolder} numberOfLines={1}>
          {holder.toUpperCase()}
        </Text>
      </ImageBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  radius: { borderRadius: 12 },
  wide: { alignSelf: 'center' },
  wideNumber: {
    position: 'absolute',
    left: 24,
    right: 24,
    color: Colours.textOnTint,
    fontSize: 22,
    letterSpacing: 3,
    fontWeight: '600',
  },
  wideBank: {
    position: 'absolute',
    left: 24,
    right: 24,
    color: Colours.textOnTint,
    fontSize: 15,
    fontWeight: '600',
  },
  wideHolder: { position: 'absolute', left: 24, right: 24, color: Colours.textOnTint, fontSize: 14 },
  older: { alignSelf: 'center', height: 240, paddingHorizontal: 20, paddingTop: 20 },
  olderBank: { alignSelf: 'flex-end', color: Colours.textOnTint, fontSize: 16, fontWeight: '600' },
  olderNumber: { marginTop: 110, color: Colours.textOnTint, fontSize: 25, letterSpacing: 4 },
  olderHolder: { marginTop: 8, color: Colours.textOnTint, fontSize: 16 },
});
