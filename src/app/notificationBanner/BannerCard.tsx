/*
 * Draws one message as a card pinned across the top of the screen, over whatever lies below it. It
 * keeps no state: the content comes in as a prop, and taps go out through `onPress` and `onClose`,
 * whose holder decides when the card disappears.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FrameImages } from '@/common/FrameImages';
import Ionicons from '@/common/icons/Ionicons';

import type { BannerContent } from './messageContent';

interface Props {
  content: BannerContent;
  onPress: () => void;
  onClose: () => void;
}

/** The raised card across the top of the screen, below the top safe area. */
export function BannerCard({ content, onPress, onClose }: Props) {
  // Read from the context directly, which gives null outside a safe-area provider; the inset then
  // counts as 0. With a top inset of 47 the row's top padding is 8 + 47 = 55, and it overrides the
  // general `padding` of 8.
  const insets = useContext(SafeAreaInsetsContext);
  // The close button lies inside the row's own Pressable. The innermost one takes the touch, so
  // closing does not also open the message.
  return (
    <View testID="notification-banner" style={styles.card}>
      {/* The strip under the status bar is banner too: a tap there opens the message as well. */}
      <Pressable
        accessibilityRole="button"
        testID="notification-banner-open"
        onPress={onPress}
        style={[styles.row, { paddingTop: ROW_PADDING + (insets?.top ?? 0) }]}
      >
        <Image source={FrameImages.company} resizeMode="contain" style={styles.logo} />
        <View style={styles.texts}>
          <Text style={styles.title}>{content.title}</Text>
          <Text numberOfLines={3}>{content.body}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="notification-banner-close"
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <Ionicons name="close-outline" size={24} color="#999" />
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; the component reads it only
 * when it renders.
 */
const ROW_PADDING = 8;

/**
 * The root renders the banner before the navigator, so `zIndex`, and `elevation` on Android, lift
 * the card above the screens that follow it.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: ROW_PADDING },
  logo: { width: 50, height: 50, marginRight: 16 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  close: { marginLeft: 16 },
});
