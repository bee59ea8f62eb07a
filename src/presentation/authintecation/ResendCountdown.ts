import { computed, type IComputedValue, runInAction } from 'mobx';

import { observableValue } from '@/util/Observable';

/** How long a new code must be waited for before another may be asked for. */
export const RESEND_WAIT_SECONDS = 54;

const TICK_MS = 1000;

/**
 * The wait before a code may be sent again: whole seconds down to 0, one per tick. The control
 * that shows it calls `start()` when it appears and `dispose()` when it goes away.
 */
export class ResendCountdown {
  readonly remainingTime = observableValue(RESEND_WAIT_SECONDS);
  /** The resend button works only once the wait is over. */
  readonly canResend: IComputedValue<boolean> = computed(() => this.remainingTime.get() === 0);

  private timer: ReturnType<typeof setInterval> | undefined;

  /** Starts the wait from the top; a wait still running is replaced, never doubled. */
  start(): void {
    this.dispose();
    runInAction(() => this.remainingTime.set(RESEND_WAIT_SECONDS));
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /**
   * The resend button was tapped: once the wait is over, runs `send` without waiting for it (the
   * request publishes its own outcome) and starts a new wait. Before that, does nothing.
   */
  resend(send: () => Promise<void>): void {
    if (!this.canResend.get()) return;
    void send();
    this.start();
  }

  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    const remaining = this.remainingTime.get();
    if (remaining < 1) {
      this.dispose();
      return;
    }
    runInAction(() => this.remainingTime.set(remaining - 1));
  }
}
