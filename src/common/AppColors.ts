/**
 * The app's colours in three layers. `Palette` holds every colour of the design once, named by how it
 * looks (hue and lightness; a pure grey by its hex pair, `A` and a number for transparency). `Colours`
 * names what a colour is for; screens name these first. `AppColors` is the colour table under the
 * names the app has always used, the roles among them pointing at `Colours`.
 */
export const Palette = {
  black: '#000000',
  blackA31: '#00000050',
  blue25: '#000080',
  blue42: '#0087D8',
  blue20: '#1a274c',
  blue48: '#4a67ad',
  blue48b: '#1e6fd9',
  blue50: '#0000FF',
  blue51: '#3E88C7',
  blue95: '#EAF6FD',
  green: '#5ac53a',
  green25: '#008000',
  green40: '#17b34e',
  green49: '#4ab04d',
  green50: '#00FF00',
  green50b: '#57B848',
  green65: '#8BD675',
  green80: '#BDE7B0',
  grey55: '#555',
  grey66: '#666',
  grey77: '#777',
  grey80: '#808080',
  grey88: '#888',
  grey99: '#999',
  greyA9: '#a9a9a9',
  greyA9A13: '#A9A9A920',
  greyAE: '#aeaeae',
  greyC0: '#C0C0C0',
  greyCC: '#ccc',
  greyDE: '#dedede',
  greyE5: '#e5e5e5',
  greyEA: '#eaeaea',
  greyEE: '#eee',
  greyF1: '#f1f1f1',
  greyF2: '#f2f2f2',
  greyF4: '#F4F4F4',
  greyF5: '#f5f5f5',
  greyF9: '#f9f9f9',
  ink: '#333333',
  offWhite: '#f6f6f6',
  orange50: '#feaa02',
  orange50b: '#be9e42',
  orange61: '#e4b753',
  orange65: '#fda450',
  pink: '#f759b6',
  pink25: '#800080',
  pink50: '#FF00FF',
  pink96: '#fdeef7',
  purple86: '#dacfe6',
  purple94: '#efe9f4',
  red25: '#800000',
  red41: '#ca0619',
  red45: '#e00606',
  red50: '#FF0000',
  red50b: '#CC3467',
  red51: '#d32f2f',
  red55: '#e53935',
  red57: '#e24354',
  slate31: '#514e4e',
  slate53: '#848788',
  slate63: '#9799a8',
  slate63b: '#9c9fa4',
  slate64: '#9e9ea6',
  slate65: '#a5a7a9',
  slate92: '#eaebec',
  teal25: '#008080',
  teal83: '#c7dfdd',
  white: '#fff',
  whiteA6: '#ffffff10',
  yellow25: '#808000',
  yellow50: '#FFFF00',
  yellow73: '#f0e184',
} as const;

/** What a colour is for. */
export const Colours = {
  /** Body text. */
  text: Palette.ink,
  /** Secondary text: captions, hints. */
  textDim: Palette.slate53,
  /** Quieter still: placeholders, notes. */
  textFaint: Palette.grey88,
  /** Text and icons drawn on the tint or another strong colour. */
  textOnTint: Palette.white,
  /** Screens, cards, headers. */
  surface: Palette.white,
  /** The off-white behind cards. */
  surfaceDim: Palette.offWhite,
  /** Separators and field borders. */
  border: Palette.greyEA,
  /** The app's main colour: active tab, main buttons, badges. */
  tint: Palette.pink,
  /** Removing, refusing, a fault. */
  danger: Palette.red51,
  /** Done, paid, accepted. */
  success: Palette.green,
  shadow: Palette.black,
  /** The dimming layer behind sheets and dialogs. */
  backdrop: Palette.blackA31,
  /** The ring around the control that has the keyboard's focus (over 4.5:1 on white and on the tint). */
  focusRing: Palette.blue20,
  /** The edge between a focused control's border and its ring, so the ring shows on dark backgrounds too. */
  focusGap: Palette.white,
} as const;

/** The app's colour table; screens read colours from here by name. */
export const AppColors = {
  /** The app's main colour: active tab, main buttons. */
  main: Colours.tint,
  mainYellow: '#FEB506',
  /** Header backgrounds. */
  header: Colours.surface,
  grey: '#eaeaea',
  /** Cancel buttons. */
  darkGrey: '#b6b6b6',
  /** Secondary texts. */
  greySubTitle: Colours.textDim,
  /** Disabled buttons, selected chips. */
  disable: '#dbd8d8',
  black: Colours.text,
  /** Separators and field borders. */
  line: Colours.border,
  light_black: Colours.textFaint,
  /** An off-white, not pure white. */
  white: Colours.surfaceDim,
  light_white: Colours.surface,
  bottom_white: Colours.surface,
  background: '#cfa531',
  status: '#cfa531',
  backgroundAlpha: '#cfa531a6',
  icon: '#cfa531',
  backgroundHome1: '#F8F9F9',
  button: '#ab8130',
  /** Voucher marks. */
  voucher: '#fdc33b',
  green: Colours.success,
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
  sheetBackdrop: Colours.backdrop,
  /** The disc of the report filter sheets' "X". */
  closeDisc: '#333',
  /** Count badges of the cart. */
  badge: Colours.tint,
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
  /** Text buttons of the demo screens. */
  actionBlue: '#1565C0',
  /** The demo key-figure rings and their legend. */
  kpiBlue: '#3399FF',
  kpiPurple: '#8641F4',
  kpiRed: '#e74c3c',
  kpiGreen: '#2ecc71',
  /** The demo film cards' rating stars (tomato). */
  ratingStar: '#ff6347',
  /** The demo task cards' tags and priorities. */
  taskGrey: '#A9A9A9',
  taskGreen: '#a8e063',
  taskYellow: '#FDC830',
  taskRed: '#ED213A',
} as const;

export type AppColorName = keyof typeof AppColors;

export default AppColors;
