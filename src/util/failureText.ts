import { ErrorModel } from '@/data/models/authentication/ErrorModel';
import { DecodingFailure, TransportFailure, UnexpectedFailure, type RequestFailure } from '@/data/RequestFailure';
import {
  NO_CONNECTION_MESSAGE,
  UNEXPECTED_FAILURE_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
} from '@/util/ErrorManager';

/**
 * The learner's words for a failed request: the text the error dialog gives for the same failure
 * (the server's display message when its body carries one, ours otherwise). Never a method, a
 * path, a decoder's words or a raw body.
 */
export function failureText(failure: RequestFailure): string {
  if (failure instanceof DecodingFailure) return UNREADABLE_ANSWER_MESSAGE;
  if (failure instanceof UnexpectedFailure) return UNEXPECTED_FAILURE_MESSAGE;
  if (!(failure instanceof TransportFailure) || !failure.response) return NO_CONNECTION_MESSAGE;
  try {
    const displayMessage = ErrorModel.fromJson(failure.response.body).displayMessage.trim();
    return displayMessage.length > 0 ? displayMessage : UNREADABLE_ANSWER_MESSAGE;
  } catch {
    return UNREADABLE_ANSWER_MESSAGE;
  }
}
