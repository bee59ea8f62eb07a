import { Platform } from 'react-native';

import { toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

/**
 * The lowest text scale at which a control of a fixed size must still hold its text: up to 130 %
 * of the system's text size every control grows with the learner's setting.
 */
export const FIXED_LAYOUT_FONT_SCALE = 1.3;

/**
 * A picture that only decorates, left out by screen readers. On the phone a picture that is not an
 * accessibility element and has no name is passed over (TalkBack and VoiceOver alike); the browser
 * needs it marked hidden. `importantForAccessibility: 'no'` rather than hiding the descendants: a
 * picture has none, and the phone's tests can still find it by its id.
 */
export const hiddenFromReaders = {
  accessible: false,
  importantForAccessibility: 'no',
  ...(Platform.OS === 'web' ? { 'aria-hidden': true } : {}),
} as const;

/**
 * A heading of the given level. The phone knows only "header"; the browser reads the level from
 * `aria-level` (react-native-web draws an `<h1>`, `<h2>` …), which the phone's types do not list.
 */
export function headingProps(level: 1 | 2 | 3): { accessibilityRole: 'header' } & Record<string, unknown> {
  return { accessibilityRole: 'header', 'aria-level': level };
}

/** "٧٥٪ مكتمل": the whole percent, fraction cut off, in Arabic-Indic digits. */
export function completedLabel(percent: number): string {
  return `${toArabicIndicDigits(String(wholePercent(percent)))}٪ مكتمل`;
}

/** A percent held within 0 to 100, fraction cut off; anything not a number counts as 0. */
export function wholePercent(percent: number): number {
  return Number.isFinite(percent) ? Math.trunc(Math.min(Math.max(percent, 0), 100)) : 0;
}

/**
 * A progress bar as readers announce it: its role, its value out of 100 and its name, the Arabic
 * completion text. Given as the `aria-*` props, which both the phone and the browser read (the
 * browser build ignores `accessibilityValue`).
 */
export function progressBarProps(percent: number, label: string = completedLabel(percent)) {
  return {
    // One element for the phone's screen readers, whatever the bar is drawn with.
    accessible: true,
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': wholePercent(percent),
  } as const;
}
