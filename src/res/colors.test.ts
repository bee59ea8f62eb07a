/*
 * Checks the colour tables role by role, with contrast worked out from the hex digits themselves.
 * Each palette must hold the same roles as the others and well-formed colours. Then each
 * foreground and background in `pairs` must be opaque and reach its ratio, in both schemes alike.
 * The last tests compare the dark table with the light one, so a dark colour can fail there
 * although its contrast is sufficient.
 */
import { palettes, type ColorRole, type Palette } from '@/res/colors';

/** WCAG's relative luminance of an opaque '#RRGGBB' colour. */
function luminance(hex: string): number {
  // `at` is where a pair of hex digits starts, just past the '#': 1, 3 and 5 for red, green and
  // blue.
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  // The lighter colour goes on top whichever argument it came from, so the ratio is never below 1:
  // black and white give 1.05 / 0.05 = 21 in either order.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const NORMAL_TEXT = 4.5;
const LARGE_TEXT_OR_BOUNDARY = 3;

// What is drawn on what: [foreground, background, the ratio it needs].
const pairs: readonly (readonly [ColorRole, ColorRole, number])[] = [
  ['textOnSurface', 'surface', NORMAL_TEXT],
  ['textOnSurface', 'raisedSurface', NORMAL_TEXT],
  ['textPlain', 'surface', NORMAL_TEXT],
  ['textSecondary', 'surface', NORMAL_TEXT],
  ['textSecondary', 'raisedSurface', NORMAL_TEXT],
  ['textSecondary', 'segmentTrack', NORMAL_TEXT],
  ['textSecondary', 'lightTrack', NORMAL_TEXT],
  ['segmentSelectedLabel', 'surface', NORMAL_TEXT],
  ['textMutedSmall', 'surface', NORMAL_TEXT],
  ['textStrong', 'surface', NORMAL_TEXT],
  ['accent', 'surface', NORMAL_TEXT],
  ['accent', 'raisedSurface', NORMAL_TEXT],
  ['textOnAccent', 'accent', NORMAL_TEXT],
  // The snack bar's text on its error fill.
  ['textOnAccent', 'error', NORMAL_TEXT],
  ['progressText', 'surface', NORMAL_TEXT],
  ['error', 'surface', NORMAL_TEXT],
  ['dangerText', 'surface', NORMAL_TEXT],
  ['dangerText', 'raisedSurface', NORMAL_TEXT],
  ['link', 'surface', NORMAL_TEXT],
  ['textOnHighlight', 'highlight', NORMAL_TEXT],
  ['textOnSurface', 'codeCellFill', NORMAL_TEXT],
  ['textMuted', 'surface', LARGE_TEXT_OR_BOUNDARY],
  ['topicIdle', 'surface', LARGE_TEXT_OR_BOUNDARY],
  ['danger', 'surface', LARGE_TEXT_OR_BOUNDARY],
  ['border', 'surface', LARGE_TEXT_OR_BOUNDARY],
  ['accent', 'surface', LARGE_TEXT_OR_BOUNDARY],
  ['progressAccent', 'surface', LARGE_TEXT_OR_BOUNDARY],
];

/**
 * `luminance` reads six digits and would ignore an alpha pair, so a translucent colour must be
 * stopped before its contrast is worked out.
 */
const opaque = /^#[0-9A-F]{6}$/;

describe.each(Object.entries(palettes) as [string, Palette][])('the %s palette', (_scheme, palette) => {
  it('has a colour for every role, as the other palette does', () => {
    // The keys are sorted because the order in which a palette lists its roles does not matter,
    // only that none is missing or extra.
    for (const other of Object.values(palettes)) expect(Object.keys(palette).sort()).toEqual(Object.keys(other).sort());
    for (const colour of Object.values(palette)) expect(colour).toMatch(/^(#[0-9A-F]{6}([0-9A-F]{2})?|transparent)$/);
  });

  it.each(pairs)('draws %s on %s at %s : 1 or more', (foreground, background, needed) => {
    expect(palette[foreground]).toMatch(opaque);
    expect(palette[background]).toMatch(opaque);
    expect(contrast(palette[foreground], palette[background])).toBeGreaterThanOrEqual(needed);
  });
});

describe('the dark palette', () => {
  it("keeps the brand's hue: the accent, the link and the rose are lightened, not turned", () => {
    const hue = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
      const max = Math.max(r, g, b);
      const spread = max - Math.min(r, g, b);
      // The hue in sixths of a turn, counted from the strongest channel. For '#FF8000' it is about
      // 0.5, so 30 degrees; adding 6 before the remainder keeps a red leaning to blue positive, as
      // -0.5 becomes 5.5, or 330 degrees. A pure grey has no spread and gives NaN, which fails the
      // comparison below.
      const turn = max === r ? ((g - b) / spread + 6) % 6 : max === g ? (b - r) / spread + 2 : (r - g) / spread + 4;
      return turn * 60;
    };
    for (const role of ['accent', 'link', 'progressText'] as const) {
      expect(Math.abs(hue(palettes.dark[role]) - hue(palettes.light[role]))).toBeLessThan(12);
      expect(luminance(palettes.dark[role])).toBeGreaterThan(luminance(palettes.light[role]));
    }
  });

  it('is dark: its pages are darker than any text drawn on them', () => {
    expect(luminance(palettes.dark.surface)).toBeLessThan(luminance(palettes.dark.textOnSurface));
    // With a surface under this luminance, white text has a contrast above 1.05 / 0.10 = 10.5.
    expect(luminance(palettes.dark.surface)).toBeLessThan(0.05);
  });
});
