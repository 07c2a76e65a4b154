/*
 * Shows a list of pictures full screen in a modal, one per page. A parent opens it through the ref
 * handle, which stores the list and the starting page before the modal mounts its pager. Scrolling
 * then drives `current`, which feeds both the counter and the download button. Each page keeps its
 * own zoom and drop offset and reports only taps and completed downward swipes to the viewer,
 * which owns the open state and the bar.
 */
import { type Ref, useCallback, useContext, useImperativeHandle, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FlatList, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';
import { isIphoneX } from '@/common/utils/screen';

import { type ImageToSave, useImageSaver } from './ImageSaver';

/**
 * The ref offers opening only; closing happens inside the viewer, and the parent is not told of
 * it.
 */
export interface PopUpImageHandle {
  /** Opens the viewer on picture `index` (counted from 0) of `images`. */
  showModal: (index: number, images: readonly ImageToSave[]) => void;
}

const MAX_ZOOM = 4;
/**
 * How far down, in layout points, a swipe must end to close the viewer; a shorter one springs
 * back.
 */
const CLOSE_DISTANCE = 120;
/**
 * The web has no native animation driver, so the spring runs in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * One page of the pager. Pinch and downward swipe are recognised together, while `loading` lays an
 * indicator over the picture that lets touches through.
 */
function ZoomablePage({
  url,
  width,
  height,
  onTap,
  onSwipeDown,
  label,
}: {
  url: string;
  /** The picture's name for screen readers: its place among the pictures. */
  label: string;
  width: number;
  height: number;
  onTap: () => void;
  onSwipeDown: () => void;
}) {
  // The lazy initialiser creates the animated value once per mounted page, so a re-render in
  // mid-gesture does not reset the zoom.
  const [scale] = useState(() => new Animated.Value(1));
  const [dropY] = useState(() => new Animated.Value(0));
  // The factor at which the last pinch ended. It is state, not an animated value, because the next
  // render needs it to rebuild both gestures.
  const [zoom, setZoom] = useState({ base: 1 });
  const [loading, setLoading] = useState(true);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      // `event.scale` starts from 1 with each pinch, so it is multiplied by the factor kept from
      // the last one: base 2 and a pinch of 3 give 6, cut to 4. Pinching inward stops at 1.
      scale.setValue(Math.min(MAX_ZOOM, Math.max(1, zoom.base * event.scale)));
    })
    .onEnd((event) => {
      const next = Math.min(MAX_ZOOM, Math.max(1, zoom.base * event.scale));
      // Storing the new base re-renders the page, which also switches the downward swipe off while
      // the picture is enlarged and on again at exactly 1.
      setZoom({ base: next });
      scale.setValue(next);
    });

  // A downward swipe closes the viewer; sideways swipes stay with the pager.
  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoom.base === 1)
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onUpdate((event) => dropY.setValue(Math.max(0, event.translationY)))
    .onEnd((event) => {
      // The distance must exceed 120: a swipe of 121 closes, one of 120 does not.
      if (event.translationY > CLOSE_DISTANCE) {
        onSwipeDown();
      }
      // Runs after a closing swipe too, so the page does not stay displaced.
      Animated.spring(dropY, { toValue: 0, useNativeDriver: nativeDriver }).start();
    });

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, swipeDown)}>
      <Animated.View style={{ width, height, transform: [{ translateY: dropY }] }}>
        <Pressable
          accessibilityRole="image"
          accessibilityLabel={label}
          testID="viewer-image"
          onPress={onTap}
          style={styles.page}
        >
          <Animated.Image
            source={{ uri: url }}
            resizeMode="contain"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            style={{ width, height, transform: [{ scale }] }}
          />
        </Pressable>
        {loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="small" color={AppColors.main} />
          </View>
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The full-screen picture viewer, placed once in a screen and opened through its `ref`:
 * swipe sideways between pictures, pinch to zoom, swipe down or the cross to close, tap to
 * hide or show the bar; its download button saves the picture shown.
 */
export function PopUpImageComponent({ ref }: { ref?: Ref<PopUpImageHandle> }) {
  const [open, setOpen] = useState(false);
  const [images, setImages] = useState<readonly ImageToSave[]>([]);
  // Kept apart from `current`: the pager reads its initial index when it mounts, whereas `current`
  // changes with scrolling.
  const [startIndex, setStartIndex] = useState(0);
  const [current, setCurrent] = useState(0);
  const [barHidden, setBarHidden] = useState(false);
  const { handleDownload } = useImageSaver();
  const insets = useContext(SafeAreaInsetsContext);
  // The same width sizes the pages, gives the pager its offsets and turns a scroll offset back
  // into a page number; the three must agree.
  const { width, height } = Dimensions.get('window');

  // The handle is built once, as it uses nothing but state setters, which stay the same between
  // renders.
  useImperativeHandle(
    ref,
    () => ({
      showModal: (index, list) => {
        // Fits any index to the list. With five pictures 7 becomes 4, -1 becomes 0 and 2.7 becomes
        // 2; NaN falls to 0, and so does any index into an empty list.
        const safeIndex = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, list.length - 1));
        setImages(list);
        setStartIndex(safeIndex);
        setCurrent(safeIndex);
        setBarHidden(false);
        setOpen(true);
      },
    }),
    [],
  );

  const close = useCallback(() => setOpen(false), []);
  const toggleBar = useCallback(() => setBarHidden((hidden) => !hidden), []);

  const notch = Platform.OS === 'ios' && isIphoneX();
  const statusBar = insets?.top ?? 44;
  // With a notch the bar grows by the top inset, which its padding then takes up: an inset of 44
  // gives 88 with 44 left for the counter.
  const barHeight = notch ? statusBar + 44 : 50;
  // Undefined for an empty list, which is why the download button checks it first.
  const shown = images[current];

  return (
    <Modal
      visible={open}
      transparent={false}
      animationType="fade"
      onRequestClose={close}
      aria-label="Xem ảnh"
    >
      <GestureHandlerRootView style={styles.root}>
        <FlatList
          testID="viewer-pages"
          data={images as ImageToSave[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={startIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(item, index) => `${index}-${item.url}`}
          scrollEventThrottle={32}
          onScroll={(event) => {
            // Rounding moves the counter once a page is more than half in view: at width 400, an
            // offset of 610 is 1.525 and counts as page 2. The clamp below absorbs the bounce past
            // either end.
            const page = Math.round(event.nativeEvent.contentOffset.x / width);
            setCurrent(Math.min(Math.max(0, page), images.length - 1));
          }}
          renderItem={({ item, index }) => (
            <ZoomablePage
              label={`Ảnh ${index + 1} / ${images.length}`}
              url={item.url}
              width={width}
              height={height}
              onTap={toggleBar}
              onSwipeDown={close}
            />
          )}
        />
        <View
          style={[
            styles.bar,
            { height: barHeight, paddingTop: notch ? statusBar : 0 },
            !barHidden && styles.barShown,
          ]}
          pointerEvents={barHidden ? 'none' : 'auto'}
        >
          {barHidden ? null : (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Đóng"
                onPress={close}
                style={styles.close}
              >
                <Ionicons name="close-circle-outline" size={22} color="#fff" />
              </Pressable>
              <Text style={styles.counter}>{`${current + 1} / ${images.length}`}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tải ảnh"
                onPress={() => {
                  if (shown) void handleDownload(shown.url);
                }}
                style={styles.download}
              >
                <Ionicons name="download-outline" size={22} color="#fff" />
              </Pressable>
            </>
          )}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The bar lies over the pager, so hiding it does not resize the picture. Its two buttons are
 * pinned to the bottom edge, which keeps them clear of the inset padding on top.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  barShown: { backgroundColor: '#00000050' },
  close: { position: 'absolute', left: 20, bottom: 0, height: 50, justifyContent: 'center' },
  counter: { color: '#fff', fontSize: 20 },
  download: { position: 'absolute', right: 12, bottom: 0, height: 50, justifyContent: 'center' },
});
