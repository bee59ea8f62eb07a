import { runInAction, type IObservableValue } from 'mobx';

import { DecodingFailure, TransportFailure, UnexpectedFailure } from '@/data/RequestFailure';
import { RequestState, type ErrorState } from '@/data/RequestState';
import { observableValue } from '@/util/Observable';

/** What a use case's call that threw ends as. A failure of a known kind keeps it, so the learner is told the right thing. */
export function errorStateOf(error: unknown): ErrorState {
  if (error instanceof TransportFailure || error instanceof DecodingFailure) return RequestState.Error(error);
  console.debug('Request failed unexpectedly', error);
  return RequestState.Error(new UnexpectedFailure(error));
}

/**
 * The observable state of one kind of request a view model sends, and the one way to send it:
 * `run` shows `Loading`, awaits the use case and publishes its result. Whatever the call throws
 * ends as `Error`, so no screen waits on `Loading` for ever; when runs overlap, the latest one's
 * result is the one that stays.
 */
export class RequestBox<T> {
  protected readonly box: IObservableValue<RequestState<T>> = observableValue<RequestState<T>>(RequestState.Initial);
  protected latestRun = 0;

  get(): RequestState<T> {
    return this.box.get();
  }

  set(state: RequestState<T>): void {
    runInAction(() => this.box.set(state));
  }

  /** Back to `Initial`, and any run still out is forgotten. */
  reset(): void {
    this.latestRun++;
    runInAction(() => this.box.set(RequestState.Initial));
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
    runInAction(() => this.box.set(RequestState.Loading));
    let result: RequestState<T>;
    try {
      result = await call();
    } catch (error) {
      result = errorStateOf(error);
    }
    if (run === this.latestRun) runInAction(() => this.box.set(result));
    return result;
  }
}
