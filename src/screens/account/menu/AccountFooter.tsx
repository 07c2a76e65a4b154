import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, Colours, Palette } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { rem } from '@/common/styles';

import type { AccountMenuEntry } from './accountMenu';

interface AccountFooterProps {
  entries: readonly AccountMenuEntry[];
  onPress: (entry: AccountMenuEntry) => void;
  onSignOut: () => void;
}

/** The contact cards in two rows of two, then the sign-out button. */
export function AccountFooter({ entries, onPress, onSignOut }: AccountFooterProps) {
  const card = (id: string) => {
    const entry = entries.find((e) => e.id === id);
    return entry ? <ContactCard key={id} entry={entry} onPress={onPress} /> : null;
  };
  return (
    <View style={styles.footer}>
      <View style={styles.cards}>
        {card('codePromotion')}
        {card('contactUs')}
      </View>
      <View style={styles.cards}>
        {card('fanpage')}
        {card('groupfacebook')}
      </View>
      <Pressable accessibilityRole="button" onPress={onSignOut} style={styles.signOut}>
        <Text style={styles.signOutLabel}>Đăng Xuất</Text>
      </Pressable>
    </View>
  );
}

function ContactCard({
  entry,
  onPress,
}: {
  entry: AccountMenuEntry;
  onPress: (e: AccountMenuEntry) => void;
}) {
  return (
    <View style={styles.card}>
      {entry.icon ? <Image source={entry.icon} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={[styles.title, { color: entry.color }]}>{entry.label}</Text>
      <Text style={styles.content}>{entry.content}</Text>
      {/* The pill is small; the touch area around it is at least 44 high, in the browser too. */}
      <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.cardTarget}>
        <View style={[styles.cardButton, { backgroundColor: entry.color }]}>
          <Text style={styles.cardButtonLabel}>{entry.action}</Text>
          <MaterialCommunityIcons name="arrow-right" size={12 * rem} color={Colours.textOnTint} />
        </View>
      </Pressable>
    </View>
  );
}

const CARD_WIDTH = Dimensions.get('window').width / 2 - 18 * rem;
const TARGET = 44;

const styles = StyleSheet.create({
  footer: { paddingVertical: 12 * rem },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12 * rem },
  card: {
    width: CARD_WIDTH,
    alignItems: 'center',
    backgroundColor: Colours.surface,
    borderRadius: 8,
    padding: 10 * rem,
    marginTop: 12 * rem,
  },
  picture: { width: 60 * rem, height: 60 * rem },
  title: { marginTop: 6 * rem, fontSize: 15 * rem, fontWeight: 'bold' },
  content: {
    marginTop: 4 * rem,
    fontSize: 12 * rem,
    color: Palette.grey66,
    textAlign: 'center',
    minHeight: 48 * rem,
  },
  cardTarget: { minHeight: TARGET, minWidth: TARGET, justifyContent: 'center', marginTop: 8 * rem - 8 },
  cardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * rem,
    paddingVertical: 6 * rem,
    borderRadius: 14 * rem,
  },
  cardButtonLabel: { color: Colours.textOnTint, fontSize: 12 * rem, fontWeight: '600', marginRight: 4 },
  signOut: {
    marginHorizontal: 12 * rem,
    marginTop: 20 * rem,
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 8,
    paddingVertical: 12 * rem,
    alignItems: 'center',
  },
  signOutLabel: { color: AppColors.main, fontSize: 15 * rem, fontWeight: '600', textTransform: 'uppercase' },
});
