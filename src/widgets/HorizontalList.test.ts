/*
 * Checks the pure conversion from a native scroll event to the distance from the first item, in
 * both layout directions.
 */
import { distanceFromStart } from '@/widgets/HorizontalList';

/**
 * Content 1000 wide in a 300 wide window, so offsets run from 0 to 700; only x varies between
 * cases.
 */
const event = (x: number) => ({
  contentOffset: { x, y: 0 },
  contentSize: { width: 1000, height: 100 },
  layoutMeasurement: { width: 300, height: 100 },
  contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  zoomScale: 1,
});

describe('the distance a sideways list has been scrolled from its first item', () => {
  it.each([
    // Right to left, the first item lies at the right end: the phone's offset is counted from the left.
    { layout: 'right to left', offset: 700, rightToLeft: true, distance: 0 },
    { layout: 'right to left', offset: 400, rightToLeft: true, distance: 300 },
    { layout: 'right to left', offset: 0, rightToLeft: true, distance: 700 },
    { layout: 'left to right', offset: 0, rightToLeft: false, distance: 0 },
    { layout: 'left to right', offset: 300, rightToLeft: false, distance: 300 },
  ])('$layout, offset $offset: $distance from the start', ({ offset, rightToLeft, distance }) => {
    // For offset 400 right to left: 1000 - 300 - 400 = 300.
    expect(distanceFromStart(event(offset), rightToLeft)).toBe(distance);
  });
});
