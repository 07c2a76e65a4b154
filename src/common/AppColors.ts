/** The app's colour table; screens read colours from here by name. */
export const AppColors = {
  /** The app's main colour: active tab, main buttons. */
  main: '#f759b6',
  mainYellow: '#FEB506',
  /** Header backgrounds. */
  header: '#fff',
  grey: '#eaeaea',
  /** Cancel buttons. */
  darkGrey: '#b6b6b6',
  /** Secondary texts. */
  greySubTitle: '#848788',
  /** Disabled buttons, selected chips. */
  disable: '#dbd8d8',
  black: '#333333',
  /** Separators and field borders. */
  line: '#eaeaea',
  light_black: '#888',
  /** An off-white, not pure white. */
  white: '#f6f6f6',
  light_white: '#fff',
  bottom_white: '#fff',
  background: '#cfa531',
  status: '#cfa531',
  backgroundAlpha: '#cfa531a6',
  icon: '#cfa531',
  backgroundHome1: '#F8F9F9',
  button: '#ab8130',
  /** Voucher marks. */
  voucher: '#fdc33b',
  green: '#5ac53a',
  /** The commission and discount totals of the report lists. */
  reportCommission: '#89bf50',
  /** Header icons, dark texts. */
  textReport: '#1a274c',
  /** Tile backgrounds of the report menus, this and the next six. */
  report_red: '#FFCFCF',
  report_orange: '#FCDBB9',
  report_yellow: '#FFFDBB',
  report_green: '#CCFFCC',
  report_cyan: '#CAFFFE',
  report_indigo: '#E5D4FF',
  report_purple: '#FECFFF',
  /** Price captions of product cards. */
  textPriceProduct: '#a6a6a6',
  /** Accent of outlines, small icons and section headers. */
  accentBlue: '#007071',
  light_red: '#f98acb',
  textDiamond: '#49499e',
  /** The report screens' background behind their tiles and cards; the chosen chip of a chart card. */
  reportBackground: '#F6F7F9',
  /** The four report measures, on their tiles and as their charts' bars. */
  reportDepartmentRevenue: '#FFC542',
  reportSelfRevenue: '#5C60CC',
  reportCoachCommission: '#FF974A',
  reportDepartmentCommission: '#0361F8',
  /** A chart's highest bars, its lowest and the border of a touched column. */
  chartHighest: '#3DD598',
  chartLowest: '#D32D41',
  chartHighlight: '#FF8700',
  /** The operator statistics' tiles, report menus and charts. */
  reportPink: '#fae7e1',
  reportPaleBlue: '#e3eafd',
  reportCream: '#fdf5e0',
  reportMint: '#d8f2f0',
  reportRose: '#EBCCDB',
  reportBlueTint: '#0361F860',
  reportRedTint: '#D1627490',
  chartDepartmentRevenue: '#a0c3fc',
  chartCoachCommission: '#77B8AF',
  /** The initials on a light avatar colour. */
  pureBlack: '#000000',
  /** The bars of the rankings' charts. */
  chartRanking: '#f1dbab',
  /** The dimming layer behind the report filter sheets. */
  sheetBackdrop: '#00000050',
  /** The disc of the report filter sheets' "X". */
  closeDisc: '#333',
  /** Count badges of the cart. */
  badge: '#f759b6',
  /** The description editor's toolbar actions that are on where the cursor is. */
  editorActive: '#2095F2',
  /** What a downline member bought, and the homeowner group's count. */
  memberGreen: '#89bf50',
  /** The contractor group's count. */
  contractorBrown: '#D2691E',
  /** The faint fill of the member form's rows. */
  fieldFill: '#A9A9A930',
  /** A locked lesson's ring. */
  lockedRing: '#A9A9A950',
  /** The training levels, from the first (the pyramid's base) to the seventh (its top). */
  level_1: '#8f42a3',
  level_2: '#454098',
  level_3: '#006caa',
  level_4: '#148d46',
  level_5: '#ffae01',
  level_6: '#ff6c01',
  level_7: '#b82827',
} as const;

export type AppColorName = keyof typeof AppColors;

export default AppColors;
