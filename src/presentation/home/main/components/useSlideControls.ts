import { useMemo } from 'react';
import { Platform, type AccessibilityActionEvent } from 'react-native';

import { texts } from '@/res/texts';
import { positionText } from '@/widgets/accessibilityProps';

/** What readers call the slider. */

/**
 * The keys that move the slider in the browser, and by how much. The next slide lies to the left
 * (the first one is at the right end), so the left arrow goes forward; up goes forward as on any
 * slider.
 */
const KEY_STEPS: Record<string, (current: number, last: number) => number> = {
  ArrowLeft: (current) => current + 1,
  ArrowUp: (current) => current + 1,
  ArrowRight: (current) => current - 1,
  ArrowDown: (current) => current - 1,
  Home: () => 0,
  End: (_current, last) => last,
};

/**
 * The slider as screen readers and the keyboard meet it: one adjustable element named "الشرائح"
 * whose value is the slide in view ("الشريحة ٢ من ٤"). A reader's swipe up or down (increment,
 * decrement) moves it a slide; in the browser the arrows, Home and End do, once Tab has reached it.
 * `goTo` brings a slide into view; the pager's scroll then moves the value, as a finger's swipe does.
 */
export function useSlideControls(current: number, count: number, goTo: (index: number) => void): Record<string, unknown> {
  return useMemo(() => slideControlProps(current, count, goTo), [current, count, goTo]);
}

function slideControlProps(current: number, count: number, goTo: (index: number) => void): Record<string, unknown> {
  if (count === 0) return {};
  const last = count - 1;
  const step = (index: number) => {
    const target = Math.min(last, Math.max(0, index));
    if (target !== current) goTo(target);
  };
  const value = { min: 1, max: count, now: current + 1, text: positionText(texts.main.slideNoun, current, count) };
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: texts.main.sliderName,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') step(current + 1);
      else if (event.nativeEvent.actionName === 'decrement') step(current - 1);
    },
    // A scroll view takes the phone's accessibility props as they are (it maps no `aria-*` prop to
    // them); the browser build reads only the `aria-*` ones.
    ...(Platform.OS === 'web'
      ? {
          'aria-valuemin': value.min,
          'aria-valuemax': value.max,
          'aria-valuenow': value.now,
          'aria-valuetext': value.text,
          tabIndex: 0,
          // react-native-web hands a view its key events (the phone's types do not list them).
          onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
            const move = event.key === undefined ? undefined : KEY_STEPS[event.key];
            if (!move) return;
            // The page would scroll otherwise.
            event.preventDefault?.();
            step(move(current, last));
          },
        }
      : { accessibilityValue: value }),
  };
}
