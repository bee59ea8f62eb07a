/** The name a download gets when its address yields no usable one. */
export const FALLBACK_DOWNLOAD_NAME = 'download';
/** Longer names are cut (keeping the extension); most file systems stop at 255 bytes. */
export const MAX_DOWNLOAD_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 10;

// Separators of every platform, characters file systems refuse, and control characters (C0, DEL, C1).
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f]/g;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The file name a download is saved under: the last path segment of its address, percent-decoded,
 * made safe to join to the download folder. A crafted address ("..%2F..%2Fx", "a%00b", a name of a
 * thousand characters) can only change the name, never the folder: separators and control
 * characters become "_", runs of dots cannot form "..", leading dots and spaces go, the name is
 * bounded, and an empty result becomes the fallback name.
 */
export function downloadFileName(url: string): string {
  const withoutSuffix = url.split(/[?#]/, 1)[0];
  const segments = withoutSuffix.split('/');
  const last = segments[segments.length - 1] ?? '';
  let name = decoded(last)
    .normalize('NFC')
    .replace(UNSAFE, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (name.length > MAX_DOWNLOAD_NAME_LENGTH) name = shortened(name);
  return name.length > 0 ? name : FALLBACK_DOWNLOAD_NAME;
}

function shortened(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH + 1 ? name.slice(dot) : '';
  const stem = Array.from(name.slice(0, name.length - extension.length));
  return stem.slice(0, MAX_DOWNLOAD_NAME_LENGTH - extension.length).join('').replace(/[.\s]+$/, '') + extension;
}
