/*
 * Drives the timer with fake time and a mock decision. The cases separate openings that carry a
 * page id, which start one wait per id, from openings without an id, where each has its own wait
 * that can be cancelled.
 */
import { SPLASH_DURATION_MS, SplashTimer } from '@/presentation/splash/SplashTimer';

describe('SplashTimer', () => {
  let decide: jest.Mock;
  let timer: SplashTimer;

  beforeEach(() => {
    jest.useFakeTimers();
    decide = jest.fn();
    timer = new SplashTimer(decide);
  });

  afterEach(() => jest.useRealTimers());

  it('decides once, five seconds after a page opens, however often the page is drawn anew', () => {
    const firstDrawing = timer.opened(0);
    jest.advanceTimersByTime(2000);
    // The start-up view's drawing goes, the navigator draws the same page: the wait goes on.
    firstDrawing();
    timer.opened(0);
    // 2000 ms have already passed, so this advances 2999 ms to 4999 in total, and the next step
    // completes 5000. A wait restarted by the second opening would still have 2000 ms to go by
    // then.
    jest.advanceTimersByTime(SPLASH_DURATION_MS - 2000 - 1);
    expect(decide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(decide).toHaveBeenCalledTimes(1);
    // The id stays remembered after its wait has ended, so opening it again starts nothing.
    timer.opened(0);
    jest.advanceTimersByTime(SPLASH_DURATION_MS * 2);
    expect(decide).toHaveBeenCalledTimes(1);
  });

  it('gives a splash page opened later (the route error page goes back to the start) a wait of its own', () => {
    timer.opened(0);
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
    timer.opened(9);
    jest.advanceTimersByTime(SPLASH_DURATION_MS - 1);
    expect(decide).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(decide).toHaveBeenCalledTimes(2);
  });

  it('ends the wait of a splash drawn outside the pages when that drawing goes', () => {
    const gone = timer.opened(undefined);
    jest.advanceTimersByTime(SPLASH_DURATION_MS - 1);
    // One millisecond before the end, the returned function clears the timeout; for a numbered
    // page it would do nothing.
    gone();
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
    expect(decide).not.toHaveBeenCalled();

    timer.opened(undefined);
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
    expect(decide).toHaveBeenCalledTimes(1);
  });
});
