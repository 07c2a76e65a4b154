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
  /** Ignore every font-family of the page, so it shows in the app's type. */
  ignoreFontFamily?: boolean;
  /** `false` keeps the text from being selected and copied (a dialog's text). Selectable by default. */
  selectable?: boolean;
  testID?: string;
}
