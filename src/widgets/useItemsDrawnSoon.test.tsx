/*
 * Records the length that `useItemsDrawnSoon` returns on each render of a probe component, to show
 * when items arrive on either side of the `DRAWN_AT_ONCE` limit.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { DRAWN_AT_ONCE, useItemsDrawnSoon } from '@/widgets/useItemsDrawnSoon';

/** The item counts a list would be given, render by render. */
function countsGiven(length: number): number[] {
  const counts: number[] = [];
  const items = Array.from({ length }, (_item, index) => index);
  function Probe() {
    counts.push(useItemsDrawnSoon(items)?.length ?? -1);
    return null;
  }
  // `render` runs inside `act`, so the deferred redraw has also happened before the counts are
  // returned.
  render(<Probe />);
  return counts;
}

describe('the items a list is given', () => {
  it('a short list gets all of its items with the answer, in the same redraw', () => {
    // A length exactly at the limit still counts as short.
    expect(countsGiven(DRAWN_AT_ONCE)).toEqual([DRAWN_AT_ONCE]);
  });

  it('a long list gets none in the redraw of the answer, then all of them in a redraw of their own', () => {
    expect(countsGiven(5000)).toEqual([0, 5000]);
  });
});
