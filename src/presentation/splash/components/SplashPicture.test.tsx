import fs from 'node:fs';
import path from 'node:path';
import React, { type ReactElement } from 'react';

import { SPLASH_VIEW_BOX, SplashPicture } from '@/presentation/splash/components/SplashPicture';
import { palettes } from '@/res/colors';
import { setActiveColorScheme } from '@/res/colorScheme';

type Shape = { tag: string; attributes: Record<string, string> };

const ROOT = path.resolve(__dirname, '../../../..');

// The markup's attribute names for the drawing's props.
const MARKUP_NAMES: Record<string, string> = {
  strokeWidth: 'stroke-width',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
};

const normalised = (value: string) => value.trim().toLowerCase();

/** The shapes of the first `<svg>` of a page or picture file, with their attributes. */
function shapesOfMarkup(markup: string): { viewBox: string; shapes: Shape[] } {
  const svg = /<svg\b[^>]*>([\s\S]*?)<\/svg>/.exec(markup);
  if (!svg) throw new Error('no <svg> in the markup');
  const viewBox = /viewBox="([^"]+)"/.exec(svg[0])![1];
  const shapes = [...svg[1].matchAll(/<(rect|path|circle)\b([^>]*?)\/?>/g)].map(([, tag, text]) => ({
    tag,
    // A class only names a shape for the page's style sheet.
    attributes: Object.fromEntries(
      [...text.matchAll(/([\w-]+)="([^"]*)"/g)].filter(([, name]) => name !== 'class').map(([, name, value]) => [name, normalised(value)]),
    ),
  }));
  return { viewBox, shapes };
}

/** The shapes the component draws, read from the elements it returns. */
function shapesOfDrawing(): { viewBox: string; shapes: Shape[] } {
  const svg = SplashPicture({ width: 160, height: 168 }) as ReactElement<{ viewBox: string; children: ReactElement[] }>;
  const shapes = React.Children.toArray(svg.props.children).map((child) => {
    const element = child as ReactElement<Record<string, unknown>> & { type: { name?: string; displayName?: string } };
    const tag = (element.type.displayName ?? element.type.name ?? '').toLowerCase();
    const attributes = Object.fromEntries(
      Object.entries(element.props).map(([name, value]) => [MARKUP_NAMES[name] ?? name, normalised(String(value))]),
    );
    return { tag, attributes };
  });
  return { viewBox: svg.props.viewBox, shapes };
}

describe('SplashPicture', () => {
  // The script's splash takes over from the page's placeholder, and the phone's launch screen is
  // made from the picture file: a drawing that differs from either shows as a jump.
  it.each([
    ['the placeholder of the web page', 'public/index.html'],
    ['the picture file', 'assets/icons/splash.svg'],
  ])('draws the same shapes as %s', (_name, file) => {
    const markup = shapesOfMarkup(fs.readFileSync(path.join(ROOT, file), 'utf8'));
    const drawing = shapesOfDrawing();
    expect(drawing.viewBox).toBe(SPLASH_VIEW_BOX);
    expect(markup.viewBox).toBe(SPLASH_VIEW_BOX);
    expect(drawing.shapes).toEqual(markup.shapes);
  });

  it("draws the name in the dark look's ink, as the page does before its script on a device set to dark; the mark keeps its colours", () => {
    const light = shapesOfDrawing();
    setActiveColorScheme('dark');
    try {
      const dark = shapesOfDrawing();
      expect(dark.shapes.slice(0, 3)).toEqual(light.shapes.slice(0, 3));
      expect(dark.shapes[3].attributes.fill).toBe(normalised(palettes.dark.textStrong));
    } finally {
      setActiveColorScheme('light');
    }
    const page = fs.readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
    const darkRule = /@media \(prefers-color-scheme: dark\) \{([\s\S]*?)\n {6}\}/.exec(page)?.[1] ?? '';
    expect(normalised(darkRule)).toContain(`background: ${normalised(palettes.dark.surface)}`);
    expect(normalised(darkRule)).toMatch(new RegExp(`\\.word \\{\\s*fill: ${normalised(palettes.dark.textStrong)}`));
  });
});
