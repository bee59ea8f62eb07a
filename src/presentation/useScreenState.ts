import { useLayoutEffect, useRef, useState } from 'react';

/** A screen's plain state: what it starts once its screen is on the page, and what it drops when it leaves. */
export interface StartedScreenState {
  start(): void;
  dispose?(): void;
}

/**
 * A screen's state object, created with the screen and kept for as long as it lives. `create`
 * only builds it; `start` (the screen's first requests) runs once the screen is committed, never
 * while a render is being built: React may build a render and throw it away (a tab change runs
 * as a transition, a screen may suspend), and a request started there would go out twice. It
 * runs once per state object, also when strict mode runs the screen's effects a second time. A
 * layout effect, so that the first frame the learner sees already shows what it sets (a spinner,
 * an emptied form). `dispose` runs when the screen leaves.
 */
export function useScreenState<S extends StartedScreenState>(create: () => S): S {
  const [state] = useState(create);
  const startedFor = useRef<S | null>(null);

  useLayoutEffect(() => {
    if (startedFor.current !== state) {
      startedFor.current = state;
      state.start();
    }
    return () => state.dispose?.();
  }, [state]);

  return state;
}
