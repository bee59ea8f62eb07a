// The length of the text each answer's JSON value was parsed from, for as long as the value lives:
// the client parses, and the decoding side asks how long an answer was.
const parsedLengths = new WeakMap<object, number>();

export function noteParsedLength(value: unknown, length: number): void {
  if (typeof value === 'object' && value !== null) parsedLengths.set(value, length);
}

/** How long the text was that an answer's JSON value came from; 0 for a value not parsed by the client. */
export function parsedLength(value: unknown): number {
  return typeof value === 'object' && value !== null ? (parsedLengths.get(value) ?? 0) : 0;
}
