import { ErrorModel } from '@/data/models/authentication/ErrorModel';
import { DecodingFailure, TransportFailure, type RequestFailure } from '@/data/RequestFailure';

/** The server's code for a user signed in on too many web sessions. */
const SHOULD_LOGOUT = 'should_logout';

/**
 * Why a request failed, in the terms the learner is told about it. Read once from the failure at
 * the data edge, so that nothing above has to look into an error body.
 */
export type FailureReason =
  /** The server refused with an error body that reads: its message is meant for the user. */
  | { readonly kind: 'serverMessage'; readonly displayMessage: string }
  /** Signed in on too many web sessions: the user may sign those out, with this identifier. */
  | { readonly kind: 'shouldLogout'; readonly displayMessage: string; readonly userIdentifier: string }
  /** No answer at all: no connection, or a time-out. */
  | { readonly kind: 'noConnection' }
  /** An answer came, but neither its record nor an error body could be read from it. */
  | { readonly kind: 'unreadableAnswer' }
  /** A fault of ours while the request was made or its answer taken in. */
  | { readonly kind: 'unexpected' }
  /** The application called the request off itself. */
  | { readonly kind: 'cancelled' };

export type FailureReasonKind = FailureReason['kind'];

export function failureReason(failure: RequestFailure): FailureReason {
  if (failure instanceof DecodingFailure) return { kind: 'unreadableAnswer' };
  if (!(failure instanceof TransportFailure)) return { kind: 'unexpected' };
  const response = failure.response;
  if (!response) return failure.kind === 'cancel' ? { kind: 'cancelled' } : { kind: 'noConnection' };

  let error: ErrorModel;
  try {
    error = ErrorModel.fromJson(response.body);
  } catch (decoding) {
    if (decoding instanceof DecodingFailure) return { kind: 'unreadableAnswer' };
    throw decoding;
  }
  // Only a refusal of the session itself offers the web sign-out; the same code with another
  // status is an ordinary message.
  if (response.status === 401 && error.code === SHOULD_LOGOUT) {
    return { kind: 'shouldLogout', displayMessage: error.displayMessage, userIdentifier: error.data?.dataLogin ?? '' };
  }
  return { kind: 'serverMessage', displayMessage: error.displayMessage };
}
