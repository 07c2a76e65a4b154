/*
 * Draws prepared wallet cards in a horizontal row and hands the pressed card's whole wallet back
 * to the caller. Which wallets appear, their order and their backgrounds are settled before the
 * cards arrive; here they only get a size, taken from the window's width, and their texts.
 * Scrolling is switched by the number of cards, not by measuring them, so the card width has to
 * keep two cards within the view.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { Wallet } from '@/api/records/account';
import { formatVND } from '@/common/CommonUtils';
import { fontSize, spacing } from '@/common/styles/tokens';
import { BoxBackground } from '@/common/widgets/BoxBackground';

import { imageOf } from '../imageRef';
import { carouselScrolls, type WalletCard } from '../walletCards';
import { Colours } from '@/common/AppColors';

interface WalletCarouselProps {
  /**
   * Wallet ids must differ within the list, since each one serves as the React key and as part of
   * the card's testID.
   */
  cards: WalletCard<Wallet>[];
  onOpen: (wallet: Wallet) => void;
}

/** The member's visible wallets, two cards side by side; a third makes the row scroll. */
export const WalletCarousel = memo(function WalletCarousel({ cards, onOpen }: WalletCarouselProps) {
  const { width } = useWindowDimensions();
  // On a screen 360 wide the view takes 336 and a card 150 by 75. Two cards use 300, which leaves
  // 36 for their right margins. With two cards scrolling is off, so a wider card would be cut off
  // with no way to reach the rest.
  const cardWidth = (width - 60) / 2;
  return (
    <ScrollView
      horizontal
      testID="wallet-carousel"
      scrollEnabled={carouselScrolls(cards.length)}
      showsHorizontalScrollIndicator={false}
      style={{ width: width - 24, alignSelf: 'center' }}
      contentContainerStyle={styles.row}
    >
      {cards.map(({ wallet, background }) => (
        <Pressable
          key={String(wallet.wallet_id)}
          accessibilityRole="button"
          onPress={() => onOpen(wallet)}
          style={{ width: cardWidth, marginRight: spacing.md }}
        >
          <BoxBackground
            source={imageOf(background)}
            style={[styles.card, { height: cardWidth * 0.5 }]}
            imageStyle={styles.cardImage}
            testID={`wallet-card-${String(wallet.wallet_id)}`}
          >
            <Text style={styles.amount}>{formatVND(wallet.amount)}</Text>
            <Text style={styles.name}>{'Số dư ' + wallet.wallet_name}</Text>
          </BoxBackground>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm },
  card: { justifyContent: 'center', paddingHorizontal: spacing.md },
  cardImage: { borderRadius: 10 },
  amount: { color: Colours.textOnTint, fontSize: fontSize.subHeader, fontWeight: 'bold' },
  name: { color: Colours.textOnTint, fontSize: fontSize.small, marginTop: spacing.xs },
});
