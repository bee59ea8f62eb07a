/*
 * Drives the resend wait on a fake clock, checking its seconds, its gate on resending and the
 * number of live timers. Each test gets a fresh countdown, starts it, lets seconds pass and reads
 * the observables.
 */
import { ResendCountdown } from '@/presentation/authintecation/ResendCountdown';

describe('ResendCountdown', () => {
  let countdown: ResendCountdown;

  beforeEach(() => {
    // The fake clock has to be installed before start() so that the interval is created on it.
    jest.useFakeTimers();
    countdown = new ResendCountdown();
  });

  afterEach(() => {
    // Disposing comes before the real timers return, so the interval is cleared on the clock that
    // created it.
    countdown.dispose();
    jest.useRealTimers();
  });

  /** Lets `seconds` one-second ticks pass. */
  function pass(seconds: number) {
    jest.advanceTimersByTime(seconds * 1000);
  }

  it('counts 54 down to 0 once per second, opening the resend only at 0, then stops', () => {
    countdown.start();
    expect(countdown.remainingTime.get()).toBe(54);

    pass(1);
    expect(countdown.remainingTime.get()).toBe(53);
    pass(52);
    expect(countdown.remainingTime.get()).toBe(1);
    expect(countdown.canResend.get()).toBe(false);

    pass(1);
    expect(countdown.remainingTime.get()).toBe(0);
    expect(countdown.canResend.get()).toBe(true);

    // At 0 the interval is still alive. It is the 55th tick that finds less than 1 remaining and
    // clears it.
    pass(1);
    expect(jest.getTimerCount()).toBe(0);
    pass(10);
    expect(countdown.remainingTime.get()).toBe(0);
  });

  it('ignores a resend while the wait runs', () => {
    const send = jest.fn();
    countdown.start();
    pass(20);
    countdown.resend(send);
    expect(send).not.toHaveBeenCalled();
    expect(countdown.remainingTime.get()).toBe(34);
  });

  // After 54 seconds the old interval still exists and start() must replace it; after 60 it has
  // already cleared itself. A leftover timer would show 52 instead of 53 one second later.
  it.each([
    ['right as it reaches 0', 54],
    ['after it has stopped', 60],
  ])('a resend %s sends once and starts again from 54 with a single timer', (_name, waited) => {
    const send = jest.fn();
    countdown.start();
    pass(waited);
    countdown.resend(send);

    expect(send).toHaveBeenCalledTimes(1);
    expect(countdown.remainingTime.get()).toBe(54);
    expect(countdown.canResend.get()).toBe(false);
    pass(1);
    expect(countdown.remainingTime.get()).toBe(53);
    expect(jest.getTimerCount()).toBe(1);
    pass(53);
    expect(countdown.remainingTime.get()).toBe(0);
  });

  it('does not wait for the send: the countdown runs while the request is still out', () => {
    countdown.start();
    pass(54);
    // This promise never settles, so a resend that awaited it would leave the value at 0.
    countdown.resend(() => new Promise(() => undefined));
    expect(countdown.remainingTime.get()).toBe(54);
    pass(1);
    expect(countdown.remainingTime.get()).toBe(53);
  });

  it('stops ticking once disposed', () => {
    countdown.start();
    pass(3);
    countdown.dispose();
    expect(jest.getTimerCount()).toBe(0);
    pass(10);
    expect(countdown.remainingTime.get()).toBe(51);
  });
});
