/*
 * Drives a KeptRequestBox with promises the tests settle themselves and compares the states it
 * publishes with the expected sequence. A MobX reaction records those states, deferred answers
 * decide whether the device or the network comes first, and a zero timeout lets pending promise
 * callbacks run before the next step. The cases go from a single run to repeated and overlapping
 * runs, a retry and a state set from outside.
 */
import { reaction } from 'mobx';

import { errorJson } from '@test-support/recordFixtures';

import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { KeptRequestBox } from '@/presentation/KeptRequestBox';

/** A record compared by value, as the answer records are. */
class Answer {
  constructor(readonly text: string) {}

  equals(other: unknown): boolean {
    return other instanceof Answer && other.text === this.text;
  }
}

const request = { method: 'GET', path: '/courses/all', headers: {}, body: null, query: [] } as const;
const offline = RequestState.Error(new TransportFailure(request, 'connectionError'));
/**
 * Unlike the offline failure, this one replaces an answer already drawn: the box lets an answer
 * stand over an Error unless its reason kind is shouldLogout.
 */
const refusedSession = RequestState.Error(
  new TransportFailure(request, 'badResponse', { status: 401, headers: {}, body: { ...errorJson(), code: 'should_logout' } }),
);

/**
 * The Promise constructor calls its executor synchronously, so resolve is already the real
 * settling function when the pair is returned; the no-op is only there until then.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** Every state the box draws from now on, as "Loading", "Success:text" or "Error". */
function drawnBy(box: KeptRequestBox<Answer>): string[] {
  const seen: string[] = [];
  // A reaction runs its effect on changes only, so the state the box holds when recording starts
  // is not in the list. Tests that begin recording after a first run rely on this.
  reaction(
    () => box.get(),
    (state) => seen.push(state.type === 'Success' ? `Success:${state.data.text}` : state.type),
  );
  return seen;
}

/**
 * A timer callback runs after the queued promise callbacks, including those they queue in turn, so
 * whatever has been resolved has reached the box by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('KeptRequestBox.run', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<{ name: string; kept: string | undefined; fresh: RequestState<Answer>; drawn: string[]; notice: boolean }>([
    { name: 'nothing kept, an answer', kept: undefined, fresh: RequestState.Success(new Answer('new')), drawn: ['Loading', 'Success:new'], notice: false },
    { name: 'nothing kept, a failure', kept: undefined, fresh: offline, drawn: ['Loading', 'Error'], notice: false },
    {
      name: 'kept, then another answer',
      kept: 'old',
      fresh: RequestState.Success(new Answer('new')),
      drawn: ['Loading', 'Success:old', 'Success:new'],
      notice: false,
    },
    { name: 'kept, then the same answer', kept: 'old', fresh: RequestState.Success(new Answer('old')), drawn: ['Loading', 'Success:old'], notice: false },
    { name: 'kept, then a failure', kept: 'old', fresh: offline, drawn: ['Loading', 'Success:old'], notice: true },
    { name: 'kept, then a refused session', kept: 'old', fresh: refusedSession, drawn: ['Loading', 'Success:old', 'Error'], notice: false },
  ])('$name', async ({ kept, fresh, drawn, notice }) => {
    const box = new KeptRequestBox<Answer>();
    const seen = drawnBy(box);
    const answer = deferred<RequestState<Answer>>();

    const ended = box.run(() => answer.promise, { kept: async () => (kept === undefined ? undefined : new Answer(kept)) });
    await flush();
    // Settled only after the flush, so the kept answer is drawn first. With "old" kept and an
    // equal "old" fetched, the box finds them equal and publishes nothing further.
    answer.resolve(fresh);

    await expect(ended).resolves.toBe(fresh);
    expect(seen).toEqual(drawn);
    expect(box.showsKeptNotice).toBe(notice);
    // Both flags end alike in each of these cases: a failure over a kept answer leaves the two
    // true, while a fresh answer, even an equal one, clears them.
    expect(box.showsKeptAnswer).toBe(notice);
  });

  it('draws no kept answer that comes after the network’s', async () => {
    const box = new KeptRequestBox<Answer>();
    const seen = drawnBy(box);
    const kept = deferred<Answer | undefined>();

    // A Success does not wait for the device read, so this run ends while the read is still
    // pending; only an Error is held back for it.
    await box.run(async () => RequestState.Success(new Answer('new')), { kept: () => kept.promise });
    kept.resolve(new Answer('old'));
    await flush();

    expect(seen).toEqual(['Loading', 'Success:new']);
  });

  it('starts the device read before the request, whose own setup would hold the read back', async () => {
    const box = new KeptRequestBox<Answer>();
    const started: string[] = [];

    await box.run(
      () => {
        started.push('request');
        return Promise.resolve(RequestState.Success(new Answer('new')));
      },
      {
        kept: () => {
          started.push('kept read');
          return Promise.resolve(undefined);
        },
      },
    );

    expect(started).toEqual(['kept read', 'request']);
  });

  it('draws what is there at once, in the same turn: a kept answer, then an answer asked for ahead', () => {
    const box = new KeptRequestBox<Answer>();
    const fresh = RequestState.Success(new Answer('ahead'));

    // Nothing is awaited: both callbacks return plain values, and run handles the request's
    // outcome before the kept one.
    void box.run(() => fresh, { kept: () => new Answer('old') });

    // An answer already there wins over the kept one, which is not drawn at all.
    expect(box.get()).toBe(fresh);
    // A different key makes the box give up the answer it draws. This request never settles, so
    // the state read next can only come from the kept read.
    void box.run(() => new Promise<RequestState<Answer>>(() => undefined), { kept: () => new Answer('old'), key: 'other' });
    expect(box.get()).toEqual(RequestState.Success(new Answer('old')));
  });

  it('keeps the answer drawn, without a spinner, while the same request is asked again, and tells of a failure', async () => {
    const box = new KeptRequestBox<Answer>();
    const kept = jest.fn(async () => new Answer('old'));
    await box.run(async () => RequestState.Success(new Answer('first')), { kept, key: 'all' });
    const drawn = box.get();
    const seen = drawnBy(box);

    await box.run(async () => RequestState.Success(new Answer('first')), { kept, key: 'all' });
    // Identity matters here: the second run brings another Answer object with the same text, and
    // the box keeps the earlier state object, so observers are not run.
    expect(box.get()).toBe(drawn);
    await box.run(async () => offline, { kept, key: 'all' });

    expect(seen).toEqual([]);
    expect(box.showsKeptNotice).toBe(true);
    // Read once, for the first run: what is drawn is newer than anything kept.
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and reads again for another request of the box (another filter)', async () => {
    const box = new KeptRequestBox<Answer>();
    await box.run(async () => RequestState.Success(new Answer('all')), { key: 'all' });
    const seen = drawnBy(box);

    // The answer drawn belongs to "all", so it cannot stand in for "category 3". The kept read
    // gives undefined, which leaves the failure to be drawn.
    await box.run(async () => offline, { key: 'category 3', kept: async () => undefined });

    expect(seen).toEqual(['Loading', 'Error']);
    expect(box.showsKeptNotice).toBe(false);
  });

  it('calls onShown for each answer drawn, not for one equal to it', async () => {
    const box = new KeptRequestBox<Answer>();
    const shown: string[] = [];
    const onShown = (answer: Answer) => shown.push(answer.text);

    await box.run(async () => RequestState.Success(new Answer('old')), { kept: () => new Answer('old'), onShown });
    // Neither run passes a key, so both count as the same request and "old" is still drawn when
    // "new" arrives. The first run's fresh "old" equalled the kept one and was not reported.
    await box.run(async () => RequestState.Success(new Answer('new')), { onShown });

    expect(shown).toEqual(['old', 'new']);
  });

  it('lets the latest of two overlapping runs draw, kept answers included', async () => {
    const box = new KeptRequestBox<Answer>();
    const first = { kept: deferred<Answer | undefined>(), fresh: deferred<RequestState<Answer>>() };
    void box.run(() => first.fresh.promise, { kept: () => first.kept.promise, key: 'a' });
    const second = box.run(async () => RequestState.Success(new Answer('b')), { key: 'b' });
    await second;

    // The second run has raised the run counter, so both late results of the first find their own
    // number out of date and draw nothing.
    first.kept.resolve(new Answer('a kept'));
    first.fresh.resolve(RequestState.Success(new Answer('a')));
    await flush();

    expect(box.get()).toEqual(RequestState.Success(new Answer('b')));
  });

  // A rejection is caught on the promise and a throw by a try block around the call; both turn
  // into undefined, so the failure is published.
  it.each([
    ['rejects', () => Promise.reject(new Error('disk'))],
    ['throws', () => { throw new Error('disk'); }],
  ])('a kept read that %s counts as none', async (_name, kept) => {
    const box = new KeptRequestBox<Answer>();
    await box.run(async () => offline, { kept });
    expect(box.get()).toBe(offline);
  });

  it('retry sends the last request again, with its kept answer and key', async () => {
    const box = new KeptRequestBox<Answer>();
    const call = jest.fn<Promise<RequestState<Answer>>, []>().mockResolvedValueOnce(offline).mockResolvedValue(RequestState.Success(new Answer('new')));
    await box.run(call, { kept: async () => new Answer('old'), key: 'all' });
    expect(box.showsKeptNotice).toBe(true);

    // "old" is still drawn under "all", so the retry keeps it on screen without reading the device
    // again, until "new" replaces it.
    await box.retry();

    expect(call).toHaveBeenCalledTimes(2);
    expect(box.get()).toEqual(RequestState.Success(new Answer('new')));
    expect([box.showsKeptNotice, box.showsKeptAnswer]).toEqual([false, false]);
  });

  it('a fresh answer set by the view model ends the notice', async () => {
    const box = new KeptRequestBox<Answer>();
    await box.run(async () => offline, { kept: async () => new Answer('old') });

    // Setting a state clears both kept flags, and a Success is filed under the last run's key, so
    // asking again with that key would keep it drawn.
    box.set(RequestState.Success(new Answer('new')));

    expect(box.showsKeptNotice).toBe(false);
  });
});
