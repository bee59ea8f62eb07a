/** Corner radii, in design-canvas units (scaled with `r` where the design scales them). */
export const radius = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  pill: 32,
} as const;
