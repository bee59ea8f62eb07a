/*
 * Runs the watch on fake timers, so limits of half a minute pass at once and to the exact
 * millisecond. The cases cover the ways a watch ends: its own limit, `stop()` and an abort from
 * the caller. The last two must also leave no timer pending.
 */
import { StalledError, StallWatch } from '@/util/StallWatch';

describe('StallWatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('aborts once the limit passes with nothing received, as a stall', () => {
    const watch = new StallWatch(30_000);
    jest.advanceTimersByTime(29_999);
    expect(watch.signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(watch.signal.aborted).toBe(true);
    expect(watch.stalled).toBe(true);
    expect(watch.stall).toEqual(expect.objectContaining({ limitMs: 30_000, receivedAny: false }));
    expect(watch.signal.reason).toBeInstanceOf(StalledError);
  });

  it('starts the count again with every piece that arrives, so a slow answer is never cut', () => {
    const watch = new StallWatch(30_000);
    // Ten gaps of 29 seconds add up to 290, far over the limit, yet no single gap reaches 30.
    for (let piece = 0; piece < 10; piece++) {
      jest.advanceTimersByTime(29_000);
      watch.progress();
    }
    expect(watch.signal.aborted).toBe(false);
    jest.advanceTimersByTime(30_000);
    expect(watch.stall?.receivedAny).toBe(true);
  });

  it('never fires once stopped', () => {
    const watch = new StallWatch(30_000);
    watch.stop();
    jest.advanceTimersByTime(60_000);
    expect(watch.signal.aborted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['before the watch starts', true],
    ['while it runs', false],
  ])('follows the caller calling the exchange off %s, which is no stall', (_when, early) => {
    const outer = new AbortController();
    const reason = new Error('called off');
    // An outer signal aborted beforehand fires no further event, so the constructor has to read
    // its state; a later abort arrives through the listener. Both paths must pass on the caller's
    // own reason object.
    if (early) outer.abort(reason);
    const watch = new StallWatch(30_000, outer.signal);
    if (!early) outer.abort(reason);
    expect(watch.signal.aborted).toBe(true);
    expect(watch.signal.reason).toBe(reason);
    expect(watch.stalled).toBe(false);
    expect(watch.stall).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
