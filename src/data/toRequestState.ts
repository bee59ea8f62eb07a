import { failureReason } from '@/data/FailureReason';
import { DecodingFailure, TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';

/**
 * Runs one server call for the layer that talks to `Apis` and turns its outcome into a state.
 *
 * Both kinds of failure become `Error`: a transport failure (no answer, an error status), and an
 * answer that did not decode. The second is logged as well, since it means the server and the
 * application disagree about a record, and no screen may wait for ever on it. Anything else is a
 * fault of ours and is thrown on.
 *
 * The `Error` carries, beside the failure, its reason as the user is to be told it (the server's
 * message, no connection, an unreadable answer…), so that no layer above reads an error body.
 *
 * `onAnswer` (the data sources' store writes) runs only for an answer that decoded.
 */
export async function toRequestState<T>(
  call: () => Promise<T>,
  onAnswer?: (answer: T) => Promise<void>,
): Promise<RequestState<T>> {
  let answer: T;
  try {
    answer = await call();
  } catch (error) {
    if (error instanceof TransportFailure) return RequestState.Error(error, failureReason(error));
    if (error instanceof DecodingFailure) {
      console.debug(`Unreadable answer: ${error.message}`);
      return RequestState.Error(error, failureReason(error));
    }
    throw error;
  }
  if (onAnswer) await onAnswer(answer);
  return RequestState.Success(answer);
}
