import { reaction } from 'mobx';

import type { RequestBox } from '@/presentation/RequestBox';

/** Every variant a request box passes through from now on, in order. */
export function statesOf<T>(box: RequestBox<T>): string[] {
  const seen: string[] = [];
  reaction(
    () => box.get(),
    (state) => seen.push(state.type),
  );
  return seen;
}
