/** The application's named colours, as '#RRGGBB' or '#RRGGBBAA' texts. */
export const AppColors = {
  /** Brand colour: filled buttons, focus borders, links, selected states, progress. */
  accent: '#9C4877',
  /** The accent at 10 % opacity: press highlight of the category chips. */
  accentPressed: '#9C48771A',
  /** Default text colour. */
  nearBlack: '#070707',
  /** Hints and secondary text. */
  greyText: '#6A6A6A',
  /** Text field borders at rest. */
  fieldBorder: '#858A99',
  /** Disabled text fields and buttons. */
  disabledFill: '#C2C5CC',
  errorRed: '#B00020',
  /**
   * Show-all links and the next-lesson button. The palette's #4E74FA reaches 4.03:1 on white;
   * this is the same blue, its lightness lowered just enough for small text (4.54:1).
   */
  linkBlue: '#4169FA',
  /** Person names, dark app-bar foreground. */
  navy: '#242B42',
  /** Secondary labels. */
  slate: '#7E8CA0',
  /** Slate dark enough for small text on white (4.9:1; slate itself reaches 3.4:1). */
  slateText: '#647288',
  /** Completion percentages, accents of the progress ring. */
  rose: '#B47497',
  /** Rose dark enough for small text on white (4.9:1; rose itself reaches 3.6:1). */
  roseText: '#9E5C82',
  /** Progress-bar tracks and idle page-indicator bars. */
  trackGrey: '#D9D9D9',
  /** The bars of the main screen's slider for the slides not in view. */
  sliderIdleBar: '#E6E9ED',
  /** Dividers between the rows of the course lists, and under the my-courses title. */
  dividerGrey: '#E0E0E0',
  /** Track of the my-courses segmented control. */
  lightTrackGrey: '#F2F2F3',
  /** Resting border of the search field and the category chips. */
  lightGreyBorder: '#BDBDBD',
  /** Focused border and cursor of the search field. */
  focusGrey: '#9E9E9E',
  /** Topics that are not the selected one. */
  topicGrey: '#8D8D8D',
  /** An inactive footer button. */
  inactiveGrey: '#D3D3D3',
  /** Destructive labels (account deletion, logout). */
  dangerRed: '#F04438',
  /** Danger red dark enough for text on white (4.8:1; danger red itself reaches 3.8:1). */
  dangerRedText: '#D92D20',
  /** The content footer button and the edit button. */
  amber: '#FDB022',
  /**
   * The label and icon on amber: white reaches only 1.8:1 there, near-black 10.9:1. The amber
   * itself stays: darkened enough for white it would be brown.
   */
  onAmber: '#070707',
  /** Second and third colours of the progress ring's gradient. */
  ringPink: '#F0D4E4',
  ringPinkDeep: '#E9CBDC',
  /** Fifth colour of the progress ring's gradient: the accent, partly transparent (alpha 0xCA). */
  ringAccentTranslucent: '#9C4877CA',
  secondary: '#03DAC6',
  onError: '#7A271A',
  /** Around the phone-wide frame of the application on a wider window (the web build). */
  frameSurround: '#F4F4F6',
  /** Behind modal dialogs: black at 54 %. */
  barrier: '#0000008A',
  /** The home container's bottom bar casts it upwards: black at 8 %. */
  barShadow: '#00000014',
  /** The code screen's six boxes: their fill and their border. */
  codeCellFill: '#F5F5F5',
  codeCellBorder: '#E0E0E0',
  /** Press highlight of the account rows. */
  rowPressed: '#F5F5F7',
  /** The sliding segmented control: its track and the chosen label. */
  segmentTrack: '#EEEFF1',
  segmentSelectedLabel: '#0D1731',
  /** Ripples of the filled and the outlined button. */
  filledRipple: '#FFFFFF3D',
  outlinedRipple: '#9E9E9E4D',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
