/**
 * The demo's pictures, drawn as small SVGs from the catalogue's own data: course covers, category
 * icons, author and learner avatars and the main-screen slides. Every text is escaped; nothing from a
 * request reaches these drawings except through the catalogue.
 */

const FONT = "Tajawal, 'Noto Sans Arabic', 'Noto Naskh Arabic', 'DejaVu Sans', sans-serif";

/**
 * One pass over the text, so the "&" of a reference just written is not escaped again: "<" becomes
 * "&#60;". Quotes are covered too, which makes the result usable inside attributes.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Colours go into attributes without escaping, so a value that is not "#" plus 3 to 8 hex digits
 * is replaced by a fixed colour.
 */
function safeColour(colour: string): string {
  return /^#[0-9A-Fa-f]{3,8}$/.test(colour) ? colour : '#9C4877';
}

/**
 * Callers fill with `url(#g)`, so the id they pass here has to be "g". Two of these drawings
 * inlined in one HTML page would share that id.
 */
function gradient(id: string, colours: [string, string], diagonal = true): string {
  const end = diagonal ? 'x2="1" y2="1"' : 'x2="1" y2="0"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${safeColour(colours[0])}"/><stop offset="1" stop-color="${safeColour(colours[1])}"/></linearGradient>`;
}

/** Splits a title into lines of at most `width` characters at word boundaries. */
function wrap(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The check on `line` lets a word longer than `width` stand uncut on its own line instead of
    // pushing an empty one first. With width 8, "aaaa bbbb cc" gives "aaaa" and "bbbb cc", since
    // "aaaa bbbb" has 9 characters.
    if (line && `${line} ${word}`.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    // The ellipsis comes on top of the width: a full 18-character line ends up with 19.
    kept[maxLines - 1] = `${kept[maxLines - 1]}…`;
    return kept;
  }
  return lines;
}

/**
 * `body` is inserted as it stands, so callers escape their texts before they get here.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/**
 * `firstY` is the baseline of the first line and `x` the middle of each line. With a single line
 * `lineHeight` has no effect, which is why some callers pass 0.
 */
function textLines(lines: string[], x: number, firstY: number, lineHeight: number, size: number, weight = 700): string {
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${firstY + index * lineHeight}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="#FFFFFF" text-anchor="middle" direction="rtl">${escapeXml(line)}</text>`,
    )
    .join('');
}

export function courseCover(title: string, categoryName: string, symbol: string, colours: [string, string]): string {
  const lines = wrap(title, 18, 3);
  // Keeps the title block centred on y 170 whatever its line count: one line sits at 170, two at
  // 147 and 193, three at 124, 170 and 216.
  const top = 170 - ((lines.length - 1) * 46) / 2;
  return svg(
    520,
    350,
    `<defs>${gradient('g', colours)}</defs>` +
      `<rect width="520" height="350" fill="url(#g)"/>` +
      `<circle cx="450" cy="70" r="120" fill="#FFFFFF" fill-opacity="0.10"/>` +
      `<circle cx="60" cy="320" r="90" fill="#FFFFFF" fill-opacity="0.08"/>` +
      `<text x="470" y="90" font-family="${FONT}" font-size="64" fill="#FFFFFF" fill-opacity="0.35" text-anchor="middle">${escapeXml(symbol)}</text>` +
      textLines(lines, 260, top, 46, 38) +
      `<rect x="180" y="290" width="160" height="34" rx="17" fill="#000000" fill-opacity="0.18"/>` +
      textLines([categoryName], 260, 314, 0, 18, 500),
  );
}

export function categoryIcon(symbol: string, colours: [string, string]): string {
  return svg(
    80,
    80,
    `<defs>${gradient('g', colours)}</defs><rect width="80" height="80" rx="16" fill="url(#g)"/>` +
      `<text x="40" y="52" font-family="${FONT}" font-size="30" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(symbol)}</text>`,
  );
}

/** A round avatar with the person's initials (the first letter of the first two name words). */
export function avatar(name: string, colours: [string, string]): string {
  const words = name
    .replace(/^(د|أ|م)\.\s*/, '')
    .split(/\s+/)
    .filter(Boolean);
  // The article "ال" is dropped so that it does not supply the initial, and the spread takes a
  // whole code point rather than half a surrogate pair. The space keeps the two Arabic letters
  // from joining: "د. ليلى الخطيب" loses its title above and gives "ل خ".
  const initials = words
    .slice(0, 2)
    .map((word) => [...word.replace(/^ال/, '')][0] ?? '')
    .join(' ');
  return svg(
    120,
    120,
    `<defs>${gradient('g', colours)}</defs><circle cx="60" cy="60" r="60" fill="url(#g)"/>` +
      `<text x="60" y="74" font-family="${FONT}" font-size="40" font-weight="700" fill="#FFFFFF" text-anchor="middle" direction="rtl">${escapeXml(initials)}</text>`,
  );
}

/** The placeholder for a course or person without a picture: a plain silhouette. */
export function placeholderAvatar(): string {
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="#F0D4E4"/><circle cx="60" cy="46" r="22" fill="#B47497"/>` +
      `<path d="M20 112c4-24 20-36 40-36s36 12 40 36z" fill="#B47497"/>`,
  );
}

/**
 * The title gets at most two lines, at baselines 270 and 334, which leaves room for the subtitle
 * at 420. The subtitle is not wrapped, so a long one can run past the edges.
 */
export function slide(title: string, subtitle: string, colours: [string, string]): string {
  return svg(
    750,
    600,
    `<defs>${gradient('g', colours)}</defs><rect width="750" height="600" fill="url(#g)"/>` +
      `<circle cx="640" cy="110" r="170" fill="#FFFFFF" fill-opacity="0.12"/>` +
      `<circle cx="90" cy="540" r="140" fill="#FFFFFF" fill-opacity="0.10"/>` +
      textLines(wrap(title, 20, 2), 375, 270, 64, 52) +
      textLines([subtitle], 375, 420, 0, 30, 500),
  );
}
