/*
 * Tries the seek rule on both sides of its two limits, and with places or lengths that are missing
 * or not numbers.
 */
import { startPosition } from '@/data/kept/startPosition';

describe('startPosition', () => {
  // For 600 s the end zone begins at 600 - 10 = 590: 589 is kept, 590 starts over. A length of 0
  // must skip that test, or 300 >= -10 would send every kept place back to 0.
  it.each([
    { name: 'nothing kept', kept: undefined, duration: 600, start: 0 },
    { name: '0 s', kept: 0, duration: 600, start: 0 },
    { name: '4 s', kept: 4, duration: 600, start: 0 },
    { name: '5 s, no longer under 5 s', kept: 5, duration: 600, start: 5 },
    { name: 'the middle', kept: 300, duration: 600, start: 300 },
    { name: '11 s before the end', kept: 589, duration: 600, start: 589 },
    { name: '10 s before the end', kept: 590, duration: 600, start: 0 },
    { name: '9 s before the end', kept: 591, duration: 600, start: 0 },
    { name: 'past the end of a video that has become shorter', kept: 700, duration: 600, start: 0 },
    { name: 'the middle of a video whose length is not known yet', kept: 300, duration: 0, start: 300 },
    { name: 'a length that is not a number', kept: 300, duration: Number.NaN, start: 300 },
    { name: 'a kept place that is not a number', kept: Number.NaN, duration: 600, start: 0 },
  ])('$name → $start s', ({ kept, duration, start }) => {
    expect(startPosition(kept, duration)).toBe(start);
  });
});
