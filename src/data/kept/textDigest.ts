/** What the kept-answer store needs to know of a text without holding it: its size and a short hash. */
export interface TextDigest {
  /** The text's length in UTF-8, as the device stores it. */
  readonly bytes: number;
  /** 16 hexadecimal digits; equal texts have equal hashes. */
  readonly hash: string;
}

// Two 32-bit FNV-1a hashes with different starting values: not a secret, only a name that two
// different texts of the store are very unlikely to share. Every reader of a hashed name checks
// what it finds anyway.
const FNV_PRIME = 0x01000193;
const FNV_OFFSET = 0x811c9dc5;
const SECOND_OFFSET = 0x9747b28c;

function hex(value: number): string {
  return (value >>> 0).toString(16).padStart(8, '0');
}

/** The size and hash of a text, in one pass over it. */
export function textDigest(text: string): TextDigest {
  let first = FNV_OFFSET;
  let second = SECOND_OFFSET;
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    first = Math.imul(first ^ unit, FNV_PRIME);
    second = Math.imul(second ^ unit, FNV_PRIME);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    // A surrogate pair is one four-byte character: two bytes for each half.
    else if (unit >= 0xd800 && unit <= 0xdfff) bytes += 2;
    else bytes += 3;
  }
  return { bytes, hash: hex(first) + hex(second) };
}
