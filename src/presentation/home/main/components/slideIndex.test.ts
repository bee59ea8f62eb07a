import { slideIndex, slideOffset } from '@/presentation/home/main/components/slideIndex';

const W = 390;

describe('the slider pager, left to right with the slides in reverse', () => {
  it.each([
    // Three slides: the pager opens at its far end, where the first slide lies (Android's raw
    // right-to-left offset read as slide 2 there, and the last slide was never marked).
    { name: 'opens on the first slide', offset: 2 * W, count: 3, index: 0 },
    { name: 'a swipe short of the middle keeps the first', offset: 2 * W - 0.45 * W, count: 3, index: 0 },
    { name: 'a swipe past the middle marks the second', offset: 2 * W - 0.55 * W, count: 3, index: 1 },
    { name: 'the second slide', offset: W, count: 3, index: 1 },
    { name: 'the last slide, at offset zero', offset: 0, count: 3, index: 2 },
    { name: 'a bounce beyond the first slide', offset: 2 * W + 40, count: 3, index: 0 },
    { name: 'a bounce beyond the last slide', offset: -40, count: 3, index: 2 },
    { name: 'two slides, the first', offset: W, count: 2, index: 0 },
    { name: 'two slides, the second', offset: 0.4 * W, count: 2, index: 1 },
    { name: 'one slide', offset: 0, count: 1, index: 0 },
    { name: 'no slides', offset: 0, count: 0, index: 0 },
    { name: 'no width yet', offset: 100, count: 3, index: 0, width: 0 },
    { name: 'no position yet', offset: Number.NaN, count: 3, index: 0 },
  ])('$name: offset $offset of $count slides shows slide $index', ({ offset, count, index, width = W }) => {
    expect(slideIndex(offset, width, count)).toBe(index);
  });

  it.each([2, 3, 5])('every slide of %i is shown at its own offset', (count) => {
    for (let index = 0; index < count; index++) expect(slideIndex(slideOffset(index, W, count), W, count)).toBe(index);
  });
});
