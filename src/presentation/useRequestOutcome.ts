import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import type { RequestFailure } from '@/data/RequestFailure';
import type { SuccessState } from '@/data/RequestState';
import type { RequestBox } from '@/presentation/RequestBox';
import { reportError } from '@/widgets/dialogs/reportError';

export interface RequestOutcomeHandlers<T> {
  /** Once per new `Success`. A promise returned here (a push) is the time the screen is away. */
  onSuccess?: (data: T, state: SuccessState<T>) => unknown;
  /** After the error has been reported. */
  onError?: (failure: RequestFailure) => void;
  /** Set the box back to `Initial` once the promise of `onSuccess` settles, e.g. when the user
   * comes back from the screen the success opened, so the form's button stands again. */
  resetOnReturn?: boolean;
  /** False for a screen that tells of the failure itself. */
  report?: boolean;
}

/**
 * What a screen does with the outcome of a request: each new `Error` goes to the error dialog
 * (after the current frame) and each new `Success` to `onSuccess`, once. States already there
 * when the screen mounts are not replayed.
 */
export function useRequestOutcome<T>(box: RequestBox<T>, handlers: RequestOutcomeHandlers<T>): void {
  const latest = useRef(handlers);
  // The handlers of the latest draw; the subscription below outlives draws.
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(
    () =>
      reaction(
        () => box.get(),
        (state) => {
          const { onSuccess, onError, resetOnReturn, report = true } = latest.current;
          if (state.type === 'Error') {
            if (report) reportError(state.failure);
            onError?.(state.failure);
          } else if (state.type === 'Success') {
            const away = onSuccess?.(state.data, state);
            if (resetOnReturn && away instanceof Promise) {
              void away.finally(() => {
                if (box.get() === state) box.reset();
              });
            }
          }
        },
      ),
    [box],
  );
}
