import { failureReason, type FailureReason } from '@/data/FailureReason';
import type { RequestFailure } from '@/data/RequestFailure';

// Initial and Loading are value-less constants, so setting an observable that already holds
// Loading to Loading changes nothing. Success and Error are new objects per result, so every
// result is a change, even one equal to the last.

class InitialState {
  readonly type = 'Initial' as const;
}

class LoadingState {
  readonly type = 'Loading' as const;
}

export class SuccessState<T> {
  readonly type = 'Success' as const;
  constructor(readonly data: T) {}
}

export class ErrorState {
  readonly type = 'Error' as const;
  /**
   * `failure` is the failure itself (for the debug log and the session's own checks); `reason` is
   * what the user is told about it, read from the failure unless the caller has already done so.
   */
  constructor(
    readonly failure: RequestFailure,
    readonly reason: FailureReason = failureReason(failure),
  ) {}
}

export type RequestState<T> = InitialState | LoadingState | SuccessState<T> | ErrorState;

// The type and its constructors share one name, as the state is named everywhere else.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const RequestState = {
  Initial: new InitialState() as InitialState,
  Loading: new LoadingState() as LoadingState,
  Success: <T>(data: T): SuccessState<T> => new SuccessState(data),
  Error: (failure: RequestFailure, reason?: FailureReason): ErrorState => new ErrorState(failure, reason),
};
