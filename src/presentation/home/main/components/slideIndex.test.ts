/*
 * Checks `slideIndex` on swipes around the middle of a page, bounces past either end, and input
 * without a usable width, distance or slide.
 */
import { slideIndex } from '@/presentation/home/main/components/slideIndex';

/**
 * The page width for rows that give none. Distances are multiples of it: 0.55 * W is 214.5, which
 * is 0.55 of a page and rounds to slide 1.
 */
const W = 390;

describe('the slide in view, from the distance scrolled from the first slide', () => {
  it.each([
    { name: 'opens on the first slide', distance: 0, count: 3, index: 0 },
    { name: 'a swipe short of the middle keeps the first', distance: 0.45 * W, count: 3, index: 0 },
    { name: 'a swipe past the middle marks the second', distance: 0.55 * W, count: 3, index: 1 },
    { name: 'the second slide', distance: W, count: 3, index: 1 },
    { name: 'the last slide', distance: 2 * W, count: 3, index: 2 },
    { name: 'a bounce beyond the first slide', distance: -40, count: 3, index: 0 },
    { name: 'a bounce beyond the last slide', distance: 2 * W + 40, count: 3, index: 2 },
    { name: 'two slides, the first', distance: 0, count: 2, index: 0 },
    { name: 'two slides, the second', distance: 0.6 * W, count: 2, index: 1 },
    { name: 'one slide', distance: 0, count: 1, index: 0 },
    { name: 'no slides', distance: 0, count: 0, index: 0 },
    { name: 'no width yet', distance: 100, count: 3, index: 0, width: 0 },
    { name: 'no position yet', distance: Number.NaN, count: 3, index: 0 },
  ])('$name: $distance from the first of $count slides shows slide $index', ({ distance, count, index, width = W }) => {
    // `toBe` tells -0 from 0: the bounce of -40 rounds to -0, and passes because `Math.max(0, -0)`
    // gives 0.
    expect(slideIndex(distance, width, count)).toBe(index);
  });

  it.each([2, 3, 5, 5000])('every slide of %i is shown where its page starts', (count) => {
    for (let index = 0; index < count; index++) expect(slideIndex(index * W, W, count)).toBe(index);
  });
});
