export interface WebPageProps {
  /** The page's address. Only http and https addresses are loaded; anything else loads nothing. */
  url?: string | null;
  /** A small centred indicator while the page loads, in place of the platform's own. */
  smallLoadingIndicator?: boolean;
  /** `false` keeps the page from scrolling inside its frame (an embedded video). Scrolls by default. */
  scrollEnabled?: boolean;
  /** What the page is, for screen readers (the browser names its frame by it); "Trang web" unless told. */
  title?: string;
  testID?: string;
}
