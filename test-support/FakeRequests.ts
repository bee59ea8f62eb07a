import type { RequestState } from '@/data/RequestState';

/**
 * One kind of request of a fake repository: every call is recorded with its arguments and waits
 * until the test answers it, or is answered at once by `reply` when the test has set one.
 */
export class FakeRequests<T, A extends unknown[]> {
  private readonly calls: { args: A; answer: (state: RequestState<T>) => void }[] = [];
  reply: ((...args: A) => RequestState<T>) | null = null;

  take(...args: A): Promise<RequestState<T>> {
    return new Promise((resolve) => {
      this.calls.push({ args, answer: resolve });
      if (this.reply) resolve(this.reply(...args));
    });
  }

  /** The arguments of every call so far, oldest first. */
  get sent(): A[] {
    return this.calls.map((call) => call.args);
  }

  answer(index: number, state: RequestState<T>): void {
    this.calls[index].answer(state);
  }
}
