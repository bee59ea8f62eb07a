import { PixelRatio, Platform } from 'react-native';

import { texts } from '@/res/texts';
import { toArabicIndicDigits } from '@/util/formatToArabicMonthYear';

/**
 * The lowest text scale at which a control of a fixed size must still hold its text: up to 130 %
 * of the system's text size every control grows with the learner's setting.
 */
export const FIXED_LAYOUT_FONT_SCALE = 1.3;

/**
 * The cap (`maxFontSizeMultiplier`) for the text of a control of a fixed height: the largest scale
 * at which text lines of this height still fit in the room, never below 130 %.
 */
export function fontScaleCap(room: number, linesHeight: number): number {
  return Math.max(FIXED_LAYOUT_FONT_SCALE, Math.floor((room / linesHeight) * 100) / 100);
}

/**
 * The system's text scale, by which the phone draws every text (1 in the browser): a layout of the
 * design's lengths that must hold texts grows with it beyond those lengths.
 */
export function systemTextScale(): number {
  const scale = PixelRatio.getFontScale();
  return Number.isFinite(scale) && scale > 1 ? scale : 1;
}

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
 * A part of the screen readers pass over whole, with all it holds: the pages of a pager that are
 * out of view, the boxes of a field that the field itself announces. Hides the descendants on the
 * phone (Android and iOS each have their own prop); in the browser `aria-hidden` covers them.
 */
export const subtreeHiddenFromReaders = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  ...(Platform.OS === 'web' ? { 'aria-hidden': true } : {}),
} as const;

/**
 * A region that scrolls by itself (a pager, a strip): in the browser the keyboard reaches it, and
 * its arrows then scroll it. The phone's keyboard focus would make it one element for its screen
 * readers too, hiding what it holds, so it is left as it is there.
 */
export const reachableByKeyboard: Record<string, unknown> = Platform.OS === 'web' ? { tabIndex: 0 } : {};

/** A key that presses a control: Enter follows a link or presses a button; Space presses a button or a tab. */
export type PressKey = 'Enter' | ' ';

/**
 * The keys that press a control in the browser beyond those react-native-web already answers: a
 * pressable text answers only the pointer, and a pressable whose role is not a button's (a tab)
 * answers Enter but not Space. react-native-web hands a view its key events (the phone's types do
 * not list them); the phone has no such keys to add.
 */
export function pressedByKeys(keys: readonly PressKey[], onPress: (() => void) | undefined): Record<string, unknown> {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (!keys.some((key) => key === event.key)) return;
      // Space would scroll the page otherwise.
      event.preventDefault?.();
      onPress();
    },
  };
}

/**
 * The name of a `Modal`'s layer. react-native-web draws the layer as a modal dialog of its own,
 * which readers announce by its name; the phone's modal is only a window.
 */
export function modalLayerName(name: string): Record<string, unknown> {
  return Platform.OS === 'web' ? { 'aria-label': name } : {};
}

/** "الشريحة ٢ من ٤": the position of the item in view (counted from 0) among `count`, in Arabic-Indic digits. */
export function positionText(noun: string, index: number, count: number): string {
  return texts.a11y.position(noun, toArabicIndicDigits(index + 1), toArabicIndicDigits(count));
}

/**
 * A heading of the given level. The phone knows only "header"; the browser reads the level from
 * `aria-level` (react-native-web draws an `<h1>`, `<h2>` …), which the phone's types do not list.
 */
export function headingProps(level: 1 | 2 | 3): { accessibilityRole: 'header' } & Record<string, unknown> {
  return { accessibilityRole: 'header', 'aria-level': level };
}

/** "٧٥٪ مكتمل": the whole percent, fraction cut off, in Arabic-Indic digits. */
export function completedLabel(percent: number): string {
  return texts.a11y.percentCompleted(toArabicIndicDigits(wholePercent(percent)));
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

/**
 * A row or card that opens a course, as one button. On the phone it is named by its course
 * ("عرض تفاصيل المادة: الجبر للمبتدئين", then the other texts it shows, such as its author), with an
 * optional value (its completion); in the browser its name is the text it shows, the course first,
 * since a name that leaves out a shown text fails those who speak to their browser what they see.
 */
export function courseButtonProps(title: string, shownBeside: readonly string[] = [], value?: string) {
  if (Platform.OS === 'web') return { accessibilityRole: 'button' } as const;
  return {
    accessibilityRole: 'button',
    accessibilityLabel: texts.common.courseDetailsLabel([title, ...shownBeside].filter((text) => text !== '').join(texts.a11y.listSeparator)),
    ...(value === undefined ? {} : { accessibilityValue: { text: value } }),
  } as const;
}
