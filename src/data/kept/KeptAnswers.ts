import { answerTextOf } from '@/application/network/answerTexts';
import type { KeptAnswerStore } from '@/data/kept/KeptAnswerStore';
import type { KeptRequest } from '@/data/kept/KeptRequest';
import { keptKey, requestPrefix, scopePrefix, sharedScope, type KeptScope } from '@/data/kept/KeptScope';
import type { RequestState } from '@/data/RequestState';
import type { JsonValue } from '@/data/RequestFailure';
import type { MaybePromise } from '@/util/MaybePromise';

/** A record that can be kept: every answer record encodes itself back to the JSON it came from. */
export interface Encodable {
  toJson(): JsonValue;
}

/** A kept answer, if any, and the network's answer, as a screen draws them: the first at once, the second when it comes. */
export interface CacheAside<T> {
  /** The kept answer; undefined when there is none, or when the network's answer came first. */
  readonly kept: Promise<T | undefined>;
  readonly fresh: Promise<RequestState<T>>;
}

function sameScope(a: KeptScope | null, b: KeptScope): boolean {
  return a !== null && a.server === b.server && a.learner === b.learner;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The last good answer of each request, per server and learner, for the repositories: they read
 * it before asking the network and keep every answer that decoded (`Success`). Nothing here fails
 * or waits on the device: a kept answer that does not read or decode is dropped, logged and
 * reported as none, and keeping returns at once.
 */
export class KeptAnswers {
  constructor(
    private readonly store: KeptAnswerStore,
    /** The signed-in learner's scope at this moment, or null. */
    private readonly learnerScope: () => KeptScope | null,
    private readonly log: (text: string) => void = (text) => console.debug(text),
  ) {}

  /** The kept answer of request, decoded; undefined when there is none or it does not decode. */
  async read<T>(request: KeptRequest | null, decode: (json: unknown) => T): Promise<T | undefined> {
    return this.readAtOnce(request, decode);
  }

  /** As `read`, but an answer read ahead (`readAhead`) is decoded and handed over at once, without a promise. */
  readAtOnce<T>(request: KeptRequest | null, decode: (json: unknown) => T): MaybePromise<T | undefined> {
    const scope = request && this.scopeFor(request);
    if (!request || !scope) return Promise.resolve(undefined);
    const key = keptKey(scope, request);
    const ahead = this.store.takeAhead(key);
    if (ahead !== undefined) return this.decodeKept(request, key, ahead, decode);
    return this.store.get(key).then((text) => (text === undefined ? undefined : this.decodeKept(request, key, text, decode)));
  }

  /**
   * Reads the kept answer of request into memory while the page is idle, for a screen the learner
   * is likely to open soon; its `readAtOnce` then lets the screen draw it in the frame it appears.
   * Settles once it is read, or there was nothing to read; never rejects.
   */
  readAhead(request: KeptRequest | null): Promise<void> {
    const scope = request && this.scopeFor(request);
    return request && scope ? this.store.readAhead(keptKey(scope, request)) : Promise.resolve();
  }

  private decodeKept<T>(request: KeptRequest, key: string, text: string, decode: (json: unknown) => T): T | undefined {
    try {
      return decode(JSON.parse(text));
    } catch (error) {
      this.log(`Kept answers: dropped the kept "${request.name}", which does not decode (${describe(error)})`);
      void this.store.delete(key);
      return undefined;
    }
  }

  /** Keeps json (or what the function makes, after the frame is drawn) as the answer of request. */
  keep(request: KeptRequest | null, json: JsonValue | (() => JsonValue)): Promise<void> {
    const scope = request && this.scopeFor(request);
    if (!request || !scope) return Promise.resolve();
    return this.keepIn(scope, this.store.removalCount, request, () => JSON.stringify(typeof json === 'function' ? json() : json));
  }

  /**
   * Runs the request and keeps its answer when it is a `Success`, for the scope the request was
   * sent in. An answer that arrives after the learner's answers were deleted (a logout while it
   * was on its way) is not kept.
   */
  async refresh<T extends Encodable>(request: KeptRequest | null, call: () => Promise<RequestState<T>>): Promise<RequestState<T>> {
    const scope = request && this.scopeFor(request);
    const removalsAtStart = this.store.removalCount;
    const state = await call();
    if (request && scope && state.type === 'Success') {
      // A long answer is kept in the text it came in (see `Apis`).
      const text = answerTextOf(state.data);
      void this.keepIn(scope, removalsAtStart, request, () => text ?? JSON.stringify(state.data.toJson()));
    }
    return state;
  }

  /** Reads the kept answer and asks the network at the same time. */
  cacheAside<T extends Encodable>(
    request: KeptRequest | null,
    decode: (json: unknown) => T,
    call: () => Promise<RequestState<T>>,
  ): CacheAside<T> {
    let answered = false;
    const fresh = this.refresh(request, call).then((state) => {
      if (state.type === 'Success') answered = true;
      return state;
    });
    // A slow device read must not put an older answer over the one just drawn.
    const kept = this.read(request, decode).then((value) => (answered ? undefined : value));
    return { kept, fresh };
  }

  /** Deletes everything kept, of every server and learner: the session has ended or the country changed. */
  deleteAll(): Promise<void> {
    return this.store.clear();
  }

  /** Deletes everything one learner has kept on one server. */
  deleteScope(scope: KeptScope): Promise<void> {
    return this.store.deleteScope(scopePrefix(scope));
  }

  private scopeFor(request: KeptRequest): KeptScope | null {
    return request.shared ? sharedScope() : this.learnerScope();
  }

  private keepIn(scope: KeptScope, removalsAtStart: number, request: KeptRequest, produce: () => string): Promise<void> {
    // Deleted meanwhile, or someone else signed in: the answer is no longer this scope's to keep.
    if (this.store.removalCount !== removalsAtStart || !sameScope(this.scopeFor(request), scope)) return Promise.resolve();
    const group = request.limit !== undefined ? { prefix: requestPrefix(scope, request), limit: request.limit } : undefined;
    return this.store.put(keptKey(scope, request), produce, {
      pinned: request.pinned,
      group,
    });
  }
}
