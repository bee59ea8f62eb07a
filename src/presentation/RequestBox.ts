import type { IObservableValue } from 'mobx';

import { DecodingFailure, TransportFailure, UnexpectedFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { observableValue } from '@/util/Observable';

/**
 * The observable state of one kind of request a view model sends, and the one way to send it:
 * `run` shows `Loading`, awaits the use case and publishes its result. Whatever the call throws
 * ends as `Error`, so no screen waits on `Loading` for ever; when runs overlap, the latest one's
 * result is the one that stays.
 */
export class RequestBox<T> {
  private readonly box: IObservableValue<RequestState<T>> = observableValue<RequestState<T>>(RequestState.Initial);
  private latestRun = 0;

  get(): RequestState<T> {
    return this.box.get();
  }

  set(state: RequestState<T>): void {
    this.box.set(state);
  }

  /** Back to `Initial`, and any run still out is forgotten. */
  reset(): void {
    this.latestRun++;
    this.box.set(RequestState.Initial);
  }

  get isLoading(): boolean {
    return this.box.get().type === 'Loading';
  }

  /**
   * Sends one request. Resolves with the state this run ended in (also when a later run has
   * taken its place, in which case that state is not published).
   */
  async run(call: () => Promise<RequestState<T>>): Promise<RequestState<T>> {
    const run = ++this.latestRun;
    this.box.set(RequestState.Loading);
    let result: RequestState<T>;
    try {
      result = await call();
    } catch (error) {
      // A failure of a known kind keeps it, so the learner is told the right thing.
      if (error instanceof TransportFailure || error instanceof DecodingFailure) {
        result = RequestState.Error(error);
      } else {
        console.debug('Request failed unexpectedly', error);
        result = RequestState.Error(new UnexpectedFailure(error));
      }
    }
    if (run === this.latestRun) this.box.set(result);
    return result;
  }
}
