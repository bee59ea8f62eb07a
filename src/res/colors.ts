import { AppColors, DarkColors } from '@/res/AppColors';
import { activeColorScheme, type ColorScheme } from '@/res/colorScheme';

/**
 * The colours by role: what screens and controls read. Two palettes of the same roles, the light
 * one and the dark one, made of the named colours; `colors` reads the one of the scheme in force.
 */
const light = {
  /** Pages, cards, sheets and bars. */
  surface: AppColors.white,
  /** Dialogs, menus and snack bars, a step above the page. */
  raisedSurface: AppColors.white,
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
  /** Plain black labels of a few controls (the segments, the chips). */
  textPlain: AppColors.black,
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
export type ColorRole = keyof Palette;

/** The dark palette: the same roles, the brand's hues kept, lightness changed where contrast needs it. */
const dark: Palette = {
  surface: DarkColors.surface,
  raisedSurface: DarkColors.raisedSurface,
  textOnSurface: DarkColors.text,
  textSecondary: DarkColors.greyText,
  textMuted: DarkColors.slate,
  textMutedSmall: DarkColors.slateText,
  textStrong: DarkColors.navy,
  textPlain: DarkColors.text,
  accent: DarkColors.accent,
  textOnAccent: DarkColors.onAccent,
  accentPressed: DarkColors.accentPressed,
  progressText: DarkColors.roseText,
  progressAccent: DarkColors.rose,
  track: DarkColors.trackGrey,
  error: DarkColors.errorRed,
  textOnError: DarkColors.onError,
  secondary: AppColors.secondary,
  danger: DarkColors.dangerRed,
  dangerText: DarkColors.dangerRed,
  link: DarkColors.linkBlue,
  border: DarkColors.fieldBorder,
  borderLight: DarkColors.lightGreyBorder,
  borderFocusedLight: DarkColors.focusGrey,
  divider: DarkColors.dividerGrey,
  disabled: DarkColors.disabledFill,
  inactive: DarkColors.inactiveGrey,
  highlight: AppColors.amber,
  textOnHighlight: AppColors.onAmber,
  barrier: DarkColors.barrier,
  barShadow: DarkColors.barShadow,
  frameSurround: DarkColors.frameSurround,
  black: AppColors.black,
  transparent: AppColors.transparent,
  sliderIdleBar: DarkColors.sliderIdleBar,
  lightTrack: DarkColors.lightTrackGrey,
  topicIdle: DarkColors.topicGrey,
  ringPink: DarkColors.ringPink,
  ringPinkDeep: DarkColors.ringPinkDeep,
  ringAccentTranslucent: DarkColors.ringAccentTranslucent,
  codeCellFill: DarkColors.codeCellFill,
  codeCellBorder: DarkColors.codeCellBorder,
  rowPressed: DarkColors.rowPressed,
  segmentTrack: DarkColors.segmentTrack,
  segmentSelectedLabel: DarkColors.text,
  filledRipple: DarkColors.filledRipple,
  outlinedRipple: DarkColors.outlinedRipple,
};

/** Both palettes, by scheme. */
export const palettes: { readonly [Scheme in ColorScheme]: Palette } = { light, dark };

/**
 * The palette of the scheme in force. Read while drawing (in an observer, or in a style sheet of
 * `themedStyles`), so that a change of scheme draws again.
 */
export const colors: Palette = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(light) as ColorRole[]).map((role) => [role, { enumerable: true, get: () => palettes[activeColorScheme()][role] }]),
  ),
) as Palette;
