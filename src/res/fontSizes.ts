/** Text sizes, before the text scale (`sp`) where the design scales them. */
export const fontSizes = {
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 16,
  subtitle: 18,
  title: 20,
  heading: 22,
  display: 24,
} as const;
