/*
 * Renders a product's HTML with its own line heights and keeps a list of the pictures the renderer
 * finds in it. The renderer gets three hooks: one records a found address, one draws the picture,
 * and one answers a tap by looking the address up in that list and passing its index to the
 * parent's viewer. The list lives in a ref, apart from the drawing, while the collapsed or
 * expanded look is ordinary state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LINEHEIGHT_DETAIL } from '@/api/constants';
import { AlertContext, showNotice } from '@/common/alert';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import Ionicons from '@/common/icons/Ionicons';
import { RenderHTMLImage } from '@/common/widgets/RenderHTMLImage';
import { HtmlView } from '@/platform/htmlRenderer';

import { productDetailStyles as pds } from './productDetailStyles';
import { withDescriptionImage } from './productImages';

export const DESCRIPTION_TITLE = 'Mô tả sản phẩm';
export const COPY_LABEL = 'Sao chép';
export const SHOW_MORE_LABEL = 'Xem thêm';
/**
 * Shown when a tapped picture's address is not in the recorded list.
 */
const CANNOT_OPEN_IMAGE = 'Không thể mở ảnh. Vui lòng thử lại';

/**
 * A fixed height, not a maximum: a short description also takes 250 and shows the fade until it is
 * expanded.
 */
const COLLAPSED_HEIGHT = 250;

/**
 * Built once outside the component, so the renderer receives the same style objects on every
 * render.
 */
const LINE = { lineHeight: LINEHEIGHT_DETAIL };
const TAGS_STYLES = Object.fromEntries(
  ['body', 'div', 'p', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7'].map((tag) => [tag, LINE]),
);

export interface ProductDescriptionProps {
  /** The product's HTML description. */
  description: string;
  /** The page's opening transition is over: the HTML, the heaviest part, may be built. */
  ready: boolean;
  /** Opens the zoom viewer on the description's pictures. */
  onOpenImages: (index: number, images: readonly { url: string }[]) => void;
  /** The title row's "Sao chép". */
  onCopy?: () => void;
  /** Space above and below an embedded frame. */
  frameMargin?: number;
}

/**
 * The "Mô tả sản phẩm" block of the product pages: the HTML description collapsed to 250 under a
 * fade with "Xem thêm", its pictures opening the zoom viewer on the pictures met so far, its frames
 * as web frames.
 */
export function ProductDescription({
  description,
  ready,
  onOpenImages,
  onCopy,
  frameMargin = 10,
}: ProductDescriptionProps) {
  const { setAlert } = useContext(AlertContext);
  const [width] = useState(() => Dimensions.get('window').width);
  // Nothing sets this back to false, so the block stays open until it unmounts.
  const [expanded, setExpanded] = useState(false);
  // The pictures only grow while the page lives; the ref answers a tap with the list as it is then.
  const images = useRef<{ url: string }[]>([]);

  // A state setter here would redraw the whole block for a reported picture; the ref takes the new
  // list without a render.
  const onFound = useCallback((uri: string) => {
    images.current = withDescriptionImage(images.current, uri);
  }, []);
  const onPress = useCallback(
    (uri: string) => {
      // With a, b and c recorded, a tap on c gives index 2. If one address was recorded twice, the
      // first position is used.
      const index = images.current.findIndex((image) => image.url === uri);
      if (index < 0) showNotice(setAlert, CANNOT_OPEN_IMAGE);
      else onOpenImages(index, images.current);
    },
    [onOpenImages, setAlert],
  );
  // The hooks object keeps its identity while its three dependencies do. onPress changes with
  // onOpenImages, so a parent should pass a stable function to avoid handing the renderer new
  // hooks at each render.
  const imageHooks = useMemo(
    () => ({
      onFound,
      onPress,
      render: (uri: string) => <RenderHTMLImage uri={uri} onPress={onPress} imagesMaxWidth={width - 32} />,
    }),
    [onFound, onPress, width],
  );
  // Memoised for the same reason: an inline object would be a new prop each time.
  const frames = useMemo(() => ({ marginVertical: frameMargin }), [frameMargin]);

  // The content width leaves out 32 of the window. Embedded content is also capped at 500: a 360
  // window gives 328, a 600 window gives 500 instead of 568. The cover uses box-none and the fade
  // none, so touches on the faded part reach the HTML below, while the bar with the button still
  // takes its own.
  return (
    <View style={pds.section}>
      <View style={pds.sectionTitleRow}>
        <Text style={pds.sectionTitle}>{DESCRIPTION_TITLE}</Text>
        <Pressable accessibilityRole="button" onPress={onCopy} style={pds.copyButton} hitSlop={6}>
          <Ionicons name="copy-outline" size={16} color={AppColors.accentBlue} />
          <Text style={pds.copyText}>{COPY_LABEL}</Text>
        </Pressable>
      </View>
      {ready && description !== '' ? (
        <View style={expanded ? null : styles.collapsed}>
          <View style={styles.html}>
            <HtmlView
              html={description}
              contentWidth={width - 32}
              embeddedMaxWidth={Math.min(width - 32, 500)}
              tagsStyles={TAGS_STYLES}
              ignoreFontFamily
              images={imageHooks}
              frames={frames}
            />
          </View>
          {expanded ? null : (
            <View style={styles.cover} pointerEvents="box-none">
              <LinearGradient
                colors={[Palette.whiteA6, Palette.white]}
                style={styles.fade}
                pointerEvents="none"
              />
              <View style={styles.moreBar}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setExpanded(true)}
                  style={styles.more}
                  hitSlop={6}
                >
                  <Text style={styles.moreText}>{SHOW_MORE_LABEL}</Text>
                  <Image source={AppImages.icon.ic_arrow} style={styles.moreArrow} resizeMode="contain" />
                </Pressable>
              </View>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover's 170 is the fade's 130 plus the bar's 40; change the three together, or the bar no
 * longer ends at the bottom edge.
 */
const styles = StyleSheet.create({
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  html: { marginTop: 8 },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 170 },
  fade: { height: 130 },
  moreBar: { height: 40, backgroundColor: Colours.surface, alignItems: 'center', justifyContent: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  moreText: { color: AppColors.accentBlue, fontSize: 14, fontWeight: '600' },
  moreArrow: { width: 10, height: 10, tintColor: AppColors.accentBlue, transform: [{ rotate: '90deg' }] },
});
