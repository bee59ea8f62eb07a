// The text an answer's value came from, for as long as the value lives: the client notes it when it
// parses a body, so that a long answer is known by its length; the decoding notes it again for the
// record of a long answer, which is then kept on the device as it came, with no encoding again.
const answerTexts = new WeakMap<object, string>();

export function noteAnswerText(value: unknown, text: string): void {
  if (typeof value === 'object' && value !== null) answerTexts.set(value, text);
}

/** The text a JSON value or an answer record came from; undefined for one the client did not receive. */
export function answerTextOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null ? answerTexts.get(value) : undefined;
}
