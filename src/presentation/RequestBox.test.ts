/*
 * Exercises RequestBox on its own, with hand-made calls in place of use cases. A table of endings
 * checks that a returned state and a thrown value alike take the box out of Loading. The overlap
 * and reset tests then use promises settled by hand, so each one decides when a run ends. Where
 * the sequence of states matters, the recorder is attached before the first run.
 */
import { DecodingFailure, TransportFailure, UnexpectedFailure, type RequestFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { RequestBox } from '@/presentation/RequestBox';
import { statesOf } from '@test-support/requestStates';

/**
 * Built once and shared, since the table compares failures by identity: the box has to end with
 * this very object, not with a copy of its fields.
 */
const refused = new TransportFailure({ method: 'POST', path: 'otp/send', headers: {}, body: null, query: [] }, 'badResponse', {
  status: 400,
  headers: {},
  body: {},
});
const unanswered = new TransportFailure({ method: 'GET', path: 'users/info', headers: {}, body: null, query: [] }, 'connectionError');
const unreadable = new DecodingFailure('OTPResponseModel: "data" is not a list');

/**
 * A promise's executor runs synchronously, so `resolve` already holds the real settle function
 * when the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * `typeof UnexpectedFailure` is the class itself, used as a marker. The wrapper is created inside
 * the run, so a row has no instance to name beforehand.
 */
type Outcome = { type: 'Success'; data: string } | { type: 'Error'; failure: RequestFailure | typeof UnexpectedFailure };

describe('RequestBox.run', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<RequestState<string>>, Outcome]>([
    ['a success', async () => RequestState.Success('answer'), { type: 'Success', data: 'answer' }],
    ['a refusal of the server', async () => RequestState.Error(refused), { type: 'Error', failure: refused }],
    ['no answer at all', async () => RequestState.Error(unanswered), { type: 'Error', failure: unanswered }],
    ['an answer that did not decode', async () => RequestState.Error(unreadable), { type: 'Error', failure: unreadable }],
    // Thrown instead of returned: the failure keeps its kind, so the message fits.
    ['a transport failure thrown', () => Promise.reject(refused), { type: 'Error', failure: refused }],
    ['a decoding failure thrown', () => Promise.reject(unreadable), { type: 'Error', failure: unreadable }],
    // Anything else is a fault of ours; the spinner must stop all the same.
    ['an unexpected throw', () => Promise.reject(new TypeError('x is undefined')), { type: 'Error', failure: UnexpectedFailure }],
    ['a throw before any promise', () => { throw new RangeError('bad id'); }, { type: 'Error', failure: UnexpectedFailure }],
    ['a rejection with a plain value', () => Promise.reject('offline'), { type: 'Error', failure: UnexpectedFailure }],
  ])('%s: Loading, then the outcome, never Loading for ever', async (_name, call, expected) => {
    const box = new RequestBox<string>();
    // Has to come before `run`, which sets Loading synchronously, ahead of its first await.
    const seen = statesOf(box);

    const ended = await box.run(call);

    const state = box.get();
    expect(ended).toBe(state);
    expect(seen).toEqual(['Loading', expected.type]);
    expect(box.isLoading).toBe(false);
    // A success is compared by value because its row builds the state inside the call. If the
    // state is not an error, the `&&` yields false and the matcher fails.
    if (expected.type === 'Success') expect(state).toEqual(RequestState.Success(expected.data));
    else if (expected.failure === UnexpectedFailure) expect(state.type === 'Error' && state.failure).toBeInstanceOf(UnexpectedFailure);
    else expect(state.type === 'Error' && state.failure).toBe(expected.failure);
  });

  it('keeps the cause of an unexpected fault', async () => {
    const fault = new TypeError('x is undefined');
    const box = new RequestBox<string>();
    await box.run(() => Promise.reject(fault));
    const state = box.get();
    expect(state.type === 'Error' && state.failure.cause).toBe(fault);
  });

  it.each([
    ['the earlier run ends first', ['first', 'second']],
    ['the earlier run ends last', ['second', 'first']],
  ] as const)('two overlapping runs: the later call’s result stays when %s', async (_name, order) => {
    const answers = { first: deferred<RequestState<string>>(), second: deferred<RequestState<string>>() };
    const box = new RequestBox<string>();
    // The runs take numbers 1 and 2 in call order, whichever is answered first.
    const first = box.run(() => answers.first.promise);
    const second = box.run(() => answers.second.promise);
    expect(box.isLoading).toBe(true);

    for (const run of order) {
      answers[run].resolve(RequestState.Success(run));
      // Waits until this run has finished before the next is answered. With the order first,
      // second, run 1 finds 1 !== 2 and publishes nothing, so the box stays on Loading until run 2
      // ends.
      await (run === 'first' ? first : second);
    }

    expect(box.get()).toEqual(RequestState.Success('second'));
    // Each run still tells its caller how it ended.
    expect(await first).toEqual(RequestState.Success('first'));
  });

  it('forgets a run still out once reset', async () => {
    const answer = deferred<RequestState<string>>();
    const box = new RequestBox<string>();
    const running = box.run(() => answer.promise);
    // Raises the counter from 1 to 2, so the run still out no longer matches it and drops its
    // result.
    box.reset();
    answer.resolve(RequestState.Success('late'));
    await running;
    expect(box.get()).toBe(RequestState.Initial);
  });

  it('sets Loading once for runs that overlap', async () => {
    const box = new RequestBox<string>();
    const seen = statesOf(box);
    const answer = deferred<RequestState<string>>();
    const runs = [box.run(() => answer.promise), box.run(() => answer.promise)];
    answer.resolve(RequestState.Success('answer'));
    await Promise.all(runs);
    // Setting Loading again changes nothing, so observers hear of it once; run 1 is outdated, so
    // only run 2 publishes.
    expect(seen).toEqual(['Loading', 'Success']);
  });
});
