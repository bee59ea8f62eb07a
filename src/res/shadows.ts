import type { ViewStyle } from 'react-native';

import { colors } from '@/res/colors';

/** The shadows of the application, by what casts them. */
export const shadows = {
  /** A bar along the bottom edge (the home container's tab bar, the profile's save bar) casts it upwards. */
  bottomBar: { boxShadow: `0px -2px 8px ${colors.barShadow}` },
  /** The course footer's panel, a little higher above the page. */
  footerPanel: { boxShadow: `0px -4px 12px ${colors.barShadow}` },
} as const satisfies Record<string, ViewStyle>;
