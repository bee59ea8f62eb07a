import { runInAction } from 'mobx';

import { RequestState } from '@/data/RequestState';
import { errorStateOf, RequestBox } from '@/presentation/RequestBox';
import { isPromise, mapMaybe, type MaybePromise } from '@/util/MaybePromise';
import { observableValue } from '@/util/Observable';

/** An answer record: compared by value, so that a fresh answer equal to the one drawn changes nothing. */
export interface KeptRecord {
  equals(other: unknown): boolean;
}

/** What a screen needs to tell of a kept answer whose request failed, and to ask again. */
export interface KeptNoticeSource {
  /** A kept answer is drawn and its request failed: the learner reads the last saved copy. */
  readonly showsKeptNotice: boolean;
  /** Sends the last request again. */
  retry(): Promise<unknown>;
}

export interface KeptRunOptions<T> {
  /** The answer kept on the device for the request, read beside it; none when absent. */
  kept?: () => MaybePromise<T | undefined>;
  /**
   * Which of the box's requests this is (a filter, say). While an answer of the same request is
   * drawn, asking again keeps it on screen instead of a spinner, and it stands if the ask fails.
   */
  key?: string;
  /** Just before an answer is drawn: the kept one, or a fresh one that differs from what is drawn. */
  onShown?: (data: T) => void;
}

interface LastRun<T> {
  readonly call: () => MaybePromise<RequestState<T>>;
  readonly options: KeptRunOptions<T>;
}

/**
 * A request box that reads offline-first. Each run sends the request exactly as `RequestBox`
 * does and, beside it, reads the answer kept on the device. A kept answer that comes before the
 * network's is drawn at once as `Success`, with no spinner; the network's answer then replaces it
 * only when it differs, so an unchanged list is not drawn again and keeps its scroll position.
 *
 * When the request fails while an answer of it is drawn, the answer stays and `showsKeptNotice`
 * turns true in place of the `Error`; with nothing to draw, the `Error` is published as before. A
 * refused session (the platform's sign-out offer) is published whatever is drawn, so the learner
 * meets it as before.
 */
export class KeptRequestBox<T extends KeptRecord> extends RequestBox<T> implements KeptNoticeSource {
  private readonly notice = observableValue(false);
  private readonly keptDrawn = observableValue(false);
  /** The request whose answer the `Success` in the box is; null for none. */
  private drawnKey: string | null = null;
  private last: LastRun<T> | null = null;

  get showsKeptNotice(): boolean {
    return this.notice.get();
  }

  /** The answer drawn is a kept one: the network has not given this request's answer yet. */
  get showsKeptAnswer(): boolean {
    return this.keptDrawn.get();
  }

  /** A fresh answer put in place by the view model itself (a quiet second ask). */
  override set(state: RequestState<T>): void {
    runInAction(() => {
      super.set(state);
      this.drawnKey = state.type === 'Success' ? (this.last?.options.key ?? '') : null;
      this.keptDrawn.set(false);
      this.notice.set(false);
    });
  }

  override reset(): void {
    runInAction(() => {
      super.reset();
      this.drawnKey = null;
      this.keptDrawn.set(false);
      this.notice.set(false);
    });
  }

  retry(): Promise<RequestState<T>> {
    const last = this.last;
    return last ? this.run(last.call, last.options) : Promise.resolve(this.get());
  }

  /**
   * Sends one request and reads its kept answer. A call or kept read that answers at once (an
   * answer asked for ahead of the screen) is drawn at once, in the same turn. Resolves with the
   * state the request ended in, as `RequestBox.run`.
   */
  override run(call: () => MaybePromise<RequestState<T>>, options: KeptRunOptions<T> = {}): Promise<RequestState<T>> {
    const run = ++this.latestRun;
    const key = options.key ?? '';
    this.last = { call, options };
    const holdsAnswer = this.drawsAnswerOf(key);
    if (!holdsAnswer) {
      runInAction(() => {
        this.box.set(RequestState.Loading);
        this.drawnKey = null;
        this.keptDrawn.set(false);
        this.notice.set(false);
      });
    }

    const readsKept = !holdsAnswer && options.kept !== undefined;
    // The device read starts before the request: a request's own setup (its headers, its
    // interceptors) would otherwise run first and hold back the read, which draws sooner.
    const keptAnswer = readsKept && options.kept ? readKept(options.kept) : null;
    let keptRead = !readsKept;
    let answered = false;
    let heldFailure: RequestState<T> | null = null;
    let releaseFailure: () => void = () => undefined;

    const outcome = mapMaybe(settle(call), (state): MaybePromise<RequestState<T>> => {
      if (state.type === 'Success') answered = true;
      if (run !== this.latestRun) return state;
      if (state.type === 'Error' && !keptRead) {
        // Without a network a request fails at once, before the device has read what it kept:
        // the failure waits for the read, so a kept answer is drawn rather than the failure.
        heldFailure = state;
        return new Promise((resolve) => (releaseFailure = () => resolve(state)));
      }
      this.take(state, key, options.onShown);
      return state;
    });

    if (keptAnswer !== null) {
      // The read never rejects (one that fails is none); what it draws runs when it comes.
      void mapMaybe(keptAnswer, (kept) => {
        keptRead = true;
        if (run === this.latestRun) {
          // What the network answered is newer than anything kept.
          if (kept !== undefined && !answered) this.drawKept(kept, key, options.onShown);
          if (heldFailure) this.take(heldFailure, key, options.onShown);
        }
        releaseFailure();
      });
    }
    return Promise.resolve(outcome);
  }

  private drawKept(kept: T, key: string, onShown: KeptRunOptions<T>['onShown']): void {
    runInAction(() => {
      onShown?.(kept);
      this.box.set(RequestState.Success(kept));
      this.drawnKey = key;
      this.keptDrawn.set(true);
    });
  }

  private drawsAnswerOf(key: string): boolean {
    return this.box.get().type === 'Success' && this.drawnKey === key;
  }

  private take(state: RequestState<T>, key: string, onShown: KeptRunOptions<T>['onShown']): void {
    runInAction(() => this.takeNow(state, key, onShown));
  }

  private takeNow(state: RequestState<T>, key: string, onShown: KeptRunOptions<T>['onShown']): void {
    const drawn = this.box.get();
    if (state.type === 'Success') {
      const same = drawn.type === 'Success' && this.drawnKey === key && drawn.data.equals(state.data);
      if (!same) {
        onShown?.(state.data);
        this.box.set(state);
      }
      this.drawnKey = key;
    } else if (state.type === 'Error' && this.drawsAnswerOf(key) && state.reason.kind !== 'shouldLogout') {
      this.notice.set(true);
      return;
    } else {
      this.box.set(state);
      this.drawnKey = null;
    }
    this.keptDrawn.set(false);
    this.notice.set(false);
  }
}

/** The call's state, with whatever it throws or rejects with as `Error`. */
function settle<T>(call: () => MaybePromise<RequestState<T>>): MaybePromise<RequestState<T>> {
  try {
    const state = call();
    return isPromise(state) ? state.catch(errorStateOf) : state;
  } catch (error) {
    return errorStateOf(error);
  }
}

/** A kept answer that cannot be read is none: the request answers for itself. */
function readKept<T>(kept: () => MaybePromise<T | undefined>): MaybePromise<T | undefined> {
  const none = (error: unknown) => {
    console.debug('A kept answer could not be read', error);
    return undefined;
  };
  try {
    const value = kept();
    return isPromise(value) ? value.catch(none) : value;
  } catch (error) {
    return none(error);
  }
}
