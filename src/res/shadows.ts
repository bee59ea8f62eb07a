import type { ViewStyle } from 'react-native';

import { colors } from '@/res/colors';

/** The shadows of the application, by what casts them. */
export const shadows = {
  /** The home container's tab bar casts it upwards. */
  bottomBar: { boxShadow: `0px -2px 8px ${colors.barShadow}` },
  /** The profile's save bar: the same shadow in the platform's shadow props (elevation on Android). */
  saveBar: { shadowColor: colors.black, shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: -2 }, elevation: 8 },
  /** The course footer's panel, a little higher above the page. */
  footerPanel: { boxShadow: `0px -4px 12px ${colors.barShadow}` },
  /** The chosen segment's thumb, just off its track. */
  segmentThumb: { shadowColor: colors.black, shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  /** A menu opened over the page (the drop-down's list). */
  menu: { shadowColor: colors.black, shadowOpacity: 0.16, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 6 },
} as const satisfies Record<string, ViewStyle>;
