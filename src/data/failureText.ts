import { failureReason, type FailureReason } from '@/data/FailureReason';
import type { RequestFailure } from '@/data/RequestFailure';
import { texts } from '@/res/texts';

export const NO_CONNECTION_MESSAGE = texts.failures.noConnection;
export const UNREADABLE_ANSWER_MESSAGE = texts.failures.unreadableAnswer;
export const UNEXPECTED_FAILURE_MESSAGE = texts.failures.unexpected;

/** A server message with nothing in it tells the user nothing: ours stands in for it. */
function serverText(displayMessage: string): string {
  return displayMessage.trim().length > 0 ? displayMessage : UNREADABLE_ANSWER_MESSAGE;
}

/** The learner's words for why a request failed: the text the error dialog gives for it. */
export function reasonText(reason: FailureReason): string {
  switch (reason.kind) {
    case 'serverMessage':
    case 'shouldLogout':
      return serverText(reason.displayMessage);
    case 'noConnection':
    // No dialog tells of a request called off; where a screen shows it in place, it reads as a lost answer.
    case 'cancelled':
      return NO_CONNECTION_MESSAGE;
    case 'unreadableAnswer':
      return UNREADABLE_ANSWER_MESSAGE;
    case 'unexpected':
      return UNEXPECTED_FAILURE_MESSAGE;
  }
}

/**
 * The learner's words for a failed request: the text the error dialog gives for the same failure
 * (the server's display message when its body carries one, ours otherwise). Never a method, a
 * path, a decoder's words or a raw body.
 */
export function failureText(failure: RequestFailure): string {
  return reasonText(failureReason(failure));
}
