// The shared colour palette. Screens and the UI kit name their colours from here; a colour a new
// screen needs joins the table under a name that says where it is used, so one colour is written
// one way.
export const appColors = Object.freeze({
  // --- the names the first screens used (kept as they are) ---
  /** The green header, tab highlight and green status bar. */
  greenNavigaionBackground: '#3BCBA7',
  /** The pale page ground of lists and forms. */
  grayBackgroundColor: '#F6FBF9',
  titleColor: '#181818',
  contentColor: '#808080',
  tipsColor: '#B2B2B2',
  basicBorder: '#E1E1E1',
  basicYellow: '#FEB23F',
  basicRed: '#FE593F',

  // --- greens ---
  /** Submit buttons, spinners, selected chips, finished steps. */
  primaryGreen: '#36BC9B',
  /** Green links and the send-code button while it may be pressed. */
  linkGreen: '#01CE9B',
  /** The picker sheets' confirm / cancel texts and selected item. */
  pickerGreen: '#1DC198',
  /** The escort card's ID pill and tag chips. */
  tagGreen: '#1CD7A4',
  /** The round order-type badge. */
  badgeGreen: '#22D8A5',
  /** The large recommendation card's badge. */
  cardGreen: '#56D9B9',
  /** A calendar day's free-slot dots. */
  dotGreen: '#9EE7D3',
  /** The days between the first and last of a chosen date range. */
  rangeGreen: '#ECF9F5',
  /** The track of a progress ring. */
  ringTrackGreen: '#DDF8ED',

  // --- white, black and the greys, dark to light ---
  white: '#FFFFFF',
  black: '#000000',
  /** Calendar week-day titles and its selected plain date's dot. */
  calendarTitle: '#030303',
  /** Calendar day text. */
  calendarDay: '#2D4150',
  /** A calendar date in dark text on a white day. */
  calendarDate: '#292525',
  /** Header titles and form input text. */
  darkText: '#222222',
  /** Body text on white (darker than `contentColor`). */
  blackText: '#333333',
  /** Row titles and form values. */
  bodyText: '#393939',
  /** Enabled radio labels. */
  radioText: '#414141',
  /** Grey chips' text. */
  chipText: '#444444',
  /** The consent dialog's text. */
  dialogText: '#474747',
  /** Rows of a side index that are not selected. */
  indexRowText: '#4A4E4D',
  /** Escort-card detail lines (sex, age, area). */
  detailText: '#595959',
  /** Secondary text: notes, picker items, unselected flags. */
  secondaryText: '#666666',
  /** A row's value at its right end. */
  valueText: '#676767',
  /** The status views' and empty lists' messages. */
  statusText: '#787878',
  /** Labels such as the escort level. */
  labelText: '#838383',
  /** Faint prompts ("已有账号? 去"). */
  promptText: '#848484',
  /** The letters of a side index. */
  indexLetter: '#878787',
  /** List foot text. */
  footerText: '#888888',
  /** Values of the personal-information rows. */
  infoValue: '#94969C',
  /** Unfinished steps' outline. */
  stepGrey: '#999999',
  /** The dialog's rule under its title and its grey button. */
  dialogLine: '#A8ACB5',
  /** Unfinished steps' labels. */
  stepLabel: '#ABABAB',
  /** The agreement line's plain text. */
  agreementText: '#AEAEAE',
  /** Input placeholders. */
  placeholder: '#BFBFBF',
  /** The line between unfinished steps. */
  stepLine: '#C1C1C1',
  /** Disabled calendar days. */
  calendarDisabled: '#D9E1E8',
  /** The header search box's placeholder. */
  searchPlaceholder: '#DCE8E6',
  /** A button that cannot be pressed yet. */
  disabledButton: '#DDDEDE',
  /** Disabled radio labels. */
  radioDisabled: '#DFDFDF',
  /** Thin borders of cards and boxes. */
  lightBorder: '#DDDDDD',
  /** Unselected flags. */
  flagGrey: '#E4E4E4',
  /** The picker panel's rules. */
  pickerLine: '#E5E5E5',
  /** Hairlines under headers and rows. */
  hairline: '#EBEBEB',
  /** Hairlines between list rows of the kit. */
  rowLine: '#EEEEEE',
  /** Lines under form inputs and the grey strips between groups. */
  fieldLine: '#F1F1F1',
  /** The header strip of a letter section. */
  sectionStrip: '#F3F3F3',
  /** Lines between the rows of the about page. */
  aboutLine: '#F4F4F7',
  /** The sign-in page's ground. */
  loginBackground: '#F5F5F5',
  /** Grey chips and the lines of option columns. */
  chipGrey: '#F6F6F6',
  /** The wide border under the relation row. */
  sectionBorder: '#F7F7F7',

  // --- reds, oranges, yellows ---
  /** A calendar day's rest and two-conflict marks. */
  restRed: '#F83A2E',
  /** A price per day. */
  priceRed: '#F83A2A',
  /** Refund amounts. */
  refundRed: '#FF3539',
  /** Unread-count circles. */
  badgeRed: '#FF3538',
  /** The refund-details link. */
  alertRed: '#FE1E1E',
  /** A calendar day's conflict dot. */
  dotRed: '#F05255',
  /** The video slider's played part. */
  sliderRed: '#D81E06',
  /** Orange buttons and outlines ("确定", "确认支付"). */
  orange: '#FF8F17',
  /** A calendar day that is full or a rest day. */
  restDay: '#F9D3AB',
  /** The pennant's texts. */
  pennantYellow: '#F5FF00',
  /** The pennant's second text column. */
  pennantYellowDeep: '#F6F000',
  /** The number of pennants an escort received. */
  pennantRed: '#F83A2E',
  /** A schedule day's clash dot. */
  clashDotRed: '#FF0000',
  /** The work-type tag's text and ground. */
  workTypeText: '#FFCE6C',
  workTypeBackground: '#FDF9F1',

  // --- pinks and blues ---
  /** The upper small recommendation card's badge. */
  cardPink: '#FF95C0',
  /** The lower small recommendation card's badge. */
  cardBlue: '#77BAEE',
  /** Blue links and highlighted words. */
  linkBlue: '#479EFF',
  /** A picker's selected item unless the page says otherwise. */
  pickerBlue: '#1097D5',
  /** The dropdown filter's default bar ground, open colour and the match list's open colour. */
  menuGrey: 'grey',
  menuRed: 'red',
  menuGreen: 'green',

  /** The consent bar under the insurance notice. */
  consentBar: 'rgb(247,248,249)',

  // --- see-through ---
  /** The dim cover under dialogs and sheets. */
  dimCover: 'rgba(0, 0, 0, 0.5)',
  /** The busy overlay's box. */
  overlayBox: '#0008',
  /** The dim cover under the bottom sheets. */
  dialogCover: '#00000050',
  /** The dim cover under an alert. */
  alertCover: 'rgba(0, 0, 0, 0.45)',
  /** The dim cover under an action sheet. */
  sheetCover: 'rgba(0, 0, 0, 0.4)',
  /** The video player's control bands. */
  videoBand: 'rgba(0, 0, 0, 0.4)',
  /** The guide's skip button. */
  skipButton: 'rgba(0, 0, 0, 0.1)',
  /** The guide's page dots other than the current one. */
  guideDot: 'rgba(59, 203, 167, 0.2)',
  transparent: 'transparent',
  /** The escort avatar's licence-number band. */
  idBandGreen: 'rgba(59,203,167,0.7)',
  /** The Home escort card's work-type chip. */
  workChipOrange: '#FFF3E0',
  /** The banner's page dots other than the current one. */
  bannerDot: 'rgba(255,255,255,0.5)',
  /** Certificate chips' ground. */
  certificateChip: 'rgba(59,203,167,0.1)',
  /** The pale-orange tips band above the district tabs. */
  tipsBandOrange: 'rgba(254,178,63,0.15)',
} as const);

export type AppColorName = keyof typeof appColors;
