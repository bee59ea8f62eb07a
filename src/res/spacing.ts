/**
 * The spacing scale, in design-canvas units: a screen scales a step with `w` (across) or `h` (down),
 * or uses it bare where the design gives an unscaled length, as it did with the raw figure.
 */
export const spacing = {
  none: 0,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

/** The gaps of the sign-in and password forms, by what they part. */
export const formSpacing = {
  /** Between two fields of a form. */
  betweenFields: 30,
  /** Between the password fields and the submit button of the password screens. */
  beforeSubmit: 41,
} as const;

export type SpacingStep = keyof typeof spacing;
