import type { ReactElement } from 'react';

/** The style properties the app gives to rendered HTML (numbers are layout units). */
export interface HtmlStyle {
  lineHeight?: number;
  fontSize?: number;
  fontWeight?: '400' | '500' | '600' | '700' | 'bold' | 'normal';
  color?: string;
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  paddingBottom?: number;
  height?: number;
  opacity?: number;
}

/** What a screen learns of, and does with, the pictures of its HTML. */
export interface HtmlImageHooks {
  /** Called once for each distinct picture address, in the order the pictures are met. */
  onFound?: (uri: string) => void;
  /** A tap on a picture, with its address. */
  onPress?: (uri: string) => void;
  /**
   * Phone only: draws a picture in place of the renderer's own (and then handles its taps). The
   * browser draws the page's own pictures, sized by `embeddedMaxWidth`.
   */
  render?: (uri: string) => ReactElement;
}

export interface HtmlViewProps {
  /** HTML that came from the server, drawn as it is (on the web, sanitised first). */
  html?: string;
  /** A page's address; the renderer fetches the page itself. Only http and https are fetched. */
  url?: string;
  /** The width to draw in. */
  contentWidth: number;
  /** The widest an embedded element (a picture, a video) may be. */
  embeddedMaxWidth?: number;
  baseStyle?: HtmlStyle;
  /** Styles by tag name (`p`, `h1`, `body`). */
  tagsStyles?: Record<string, HtmlStyle>;
  /** Styles by class name; `{ height: 0, opacity: 0 }` hides the page's own furniture. */
  classesStyles?: Record<string, HtmlStyle>;
  /** Reports and taps of the pictures. */
  images?: HtmlImageHooks;
  /**
   * Draws each iframe as an embedded web frame: full width, 16:9, not scrolling, with
   * `marginVertical` above and below, and only for an http or https source. Without it iframes
   * are dropped.
   */
  frames?: { marginVertical: number };
  /** Ignore every font-family of the page, so it shows in the app's type. */
  ignoreFontFamily?: boolean;
  /** `false` keeps the text from being selected and copied (a dialog's text). Selectable by default. */
  selectable?: boolean;
  testID?: string;
}
