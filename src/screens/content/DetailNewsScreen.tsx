/*
 * Shows a news article by handing the `link` from the route to `HtmlView`, which draws the page
 * inside a scroll view. The page carries its site's menus and footer too, so styles keyed by class
 * name collapse those, while styles keyed by tag set the article's spacing and type size. The
 * style tables are built once at module level, so each render passes the same objects.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { HtmlView } from '@/platform/htmlRenderer';
import type { HtmlStyle } from '@/platform/htmlRenderer/types';

/** The article site's own furniture, hidden so only the article shows. */
export const HIDDEN_ARTICLE_CLASSES = [
  'header',
  'wrap-breadcrumb',
  'header-mobile',
  'logo-mobile',
  'related',
  'menu-top-bottom',
  'fb-comments',
  'menu-bottom',
  'footer',
  'Quobina-messages',
  'copyright',
];

const HIDDEN: HtmlStyle = { height: 0, opacity: 0 };

/**
 * `info` comes after the spread, so its visible style would win if that name were ever added to
 * the hidden list.
 */
const CLASS_STYLES: Record<string, HtmlStyle> = {
  ...Object.fromEntries(HIDDEN_ARTICLE_CLASSES.map((name) => [name, HIDDEN])),
  info: { color: AppColors.darkGrey, fontSize: 16, marginBottom: 10 },
};

const TAG_STYLES: Record<string, HtmlStyle> = {
  body: { lineHeight: 25 },
  h1: { lineHeight: 34, marginVertical: 10 },
  p: { margin: 0, fontSize: 18 },
};

/** One news article: its web page drawn natively, in the app's type. */
export default function DetailNewsScreen({ route }: HomeStackScreenProps<'DetailNewsScreen'>) {
  // The hook renders again when the window changes size, so the embedded limit follows a rotation:
  // 390 wide gives 366, 800 wide gives 500.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Chi tiết tin tức" color={AppColors.main} backgroundColor={AppColors.header} />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlView
          testID="news-detail-html"
          url={route.params?.link}
          contentWidth={width}
          embeddedMaxWidth={Math.min(width - 24, 500)}
          tagsStyles={TAG_STYLES}
          classesStyles={CLASS_STYLES}
          ignoreFontFamily
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  body: { paddingHorizontal: 16 },
});
