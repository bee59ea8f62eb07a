import type { ViewStyle } from 'react-native';

import { colors } from '@/res/colors';

/** The shadows of the application, by what casts them. */
export const shadows = {
  /** A bar along the bottom edge (the home container's tab bar, the profile's save bar) casts it upwards. */
  get bottomBar(): ViewStyle {
    return { boxShadow: `0px -2px 8px ${colors.barShadow}` };
  },
  /** The profile's save bar: the same shadow in the platform's shadow props (elevation on Android). */
  saveBar: { shadowColor: colors.black, shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: -2 }, elevation: 8 },
  /** The course footer's panel, a little higher above the page. */
  get footerPanel(): ViewStyle {
    return { boxShadow: `0px -4px 12px ${colors.barShadow}` };
  },
  /** The chosen segment's thumb, just off its track. */
  segmentThumb: { shadowColor: colors.black, shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  /** A menu opened over the page (the drop-down's list). */
  menu: { shadowColor: colors.black, shadowOpacity: 0.16, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 6 },
} satisfies Record<string, ViewStyle>;
