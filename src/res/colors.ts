import { AppColors } from '@/res/AppColors';

/**
 * The colours by role: what screens and controls read. Today's palette is the light one, made of the
 * named colours; a second palette (a dark one) is a second table of the same roles, swapped in here.
 */
const light = {
  /** Pages, cards, sheets and bars. */
  surface: AppColors.white,
  /** Default text and icons on a surface. */
  textOnSurface: AppColors.nearBlack,
  /** Hints and secondary text on a surface. */
  textSecondary: AppColors.greyText,
  /** Secondary labels. */
  textMuted: AppColors.slate,
  /** Secondary labels in small text, dark enough on a surface. */
  textMutedSmall: AppColors.slateText,
  /** Person names, dark app-bar foreground. */
  textStrong: AppColors.navy,
  /** Brand colour: filled buttons, focus borders, links, selected states, progress. */
  accent: AppColors.accent,
  /** Text and icons on the accent (and on the other filled colours). */
  textOnAccent: AppColors.white,
  /** The accent at 10 % opacity: a press on a chip. */
  accentPressed: AppColors.accentPressed,
  /** Completion percentages. */
  progressText: AppColors.roseText,
  progressAccent: AppColors.rose,
  /** Progress-bar tracks and idle bars. */
  track: AppColors.trackGrey,
  error: AppColors.errorRed,
  /** Text on an error fill (the standard controls' theme). */
  textOnError: AppColors.onError,
  /** The standard controls' secondary colour. */
  secondary: AppColors.secondary,
  /** Destructive labels and icons (logout, account deletion). */
  danger: AppColors.dangerRed,
  dangerText: AppColors.dangerRedText,
  /** Show-all links. */
  link: AppColors.linkBlue,
  /** Text field borders at rest. */
  border: AppColors.fieldBorder,
  /** Resting border of the search field and the chips. */
  borderLight: AppColors.lightGreyBorder,
  /** Focused border and cursor of the search field. */
  borderFocusedLight: AppColors.focusGrey,
  divider: AppColors.dividerGrey,
  /** Disabled fields and buttons. */
  disabled: AppColors.disabledFill,
  /** An inactive footer button. */
  inactive: AppColors.inactiveGrey,
  /** The content footer button and the edit button. */
  highlight: AppColors.amber,
  /** The label and icon on the highlight. */
  textOnHighlight: AppColors.onAmber,
  /** Behind modal dialogs. */
  barrier: AppColors.barrier,
  /** The shadow bars cast. */
  barShadow: AppColors.barShadow,
  /** Around the phone-wide frame on a wider window. */
  frameSurround: AppColors.frameSurround,
  /** The plain black of the standard controls' theme. */
  black: AppColors.black,
  transparent: AppColors.transparent,

  // Colours of one control each.
  sliderIdleBar: AppColors.sliderIdleBar,
  lightTrack: AppColors.lightTrackGrey,
  topicIdle: AppColors.topicGrey,
  ringPink: AppColors.ringPink,
  ringPinkDeep: AppColors.ringPinkDeep,
  ringAccentTranslucent: AppColors.ringAccentTranslucent,
  codeCellFill: AppColors.codeCellFill,
  codeCellBorder: AppColors.codeCellBorder,
  rowPressed: AppColors.rowPressed,
  segmentTrack: AppColors.segmentTrack,
  segmentSelectedLabel: AppColors.segmentSelectedLabel,
  filledRipple: AppColors.filledRipple,
  outlinedRipple: AppColors.outlinedRipple,
} as const;

export type Palette = { readonly [Role in keyof typeof light]: string };

/** The palette in use. */
export const colors: Palette = light;
