import { distanceFromStart } from '@/widgets/HorizontalList';
import { sidewaysWheel } from '@/widgets/HorizontalList.web';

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

describe('a turn of the mouse wheel over a sideways list in the browser', () => {
  it.each([
    { turn: 'down', deltaX: 0, deltaY: 100, shiftKey: false, moved: null, pageScrolls: true },
    { turn: 'up, a little sideways', deltaX: 10, deltaY: -100, shiftKey: false, moved: null, pageScrolls: true },
    // The list is mirrored: a turn to the right moves it back towards its start, on the right.
    { turn: 'to the right', deltaX: 120, deltaY: 0, shiftKey: false, moved: -120, pageScrolls: false },
    { turn: 'to the left', deltaX: -120, deltaY: 0, shiftKey: false, moved: 120, pageScrolls: false },
    { turn: 'down with Shift', deltaX: 0, deltaY: 100, shiftKey: true, moved: 100, pageScrolls: false },
    { turn: 'down with Shift, told as sideways', deltaX: 100, deltaY: 0, shiftKey: true, moved: 100, pageScrolls: false },
    { turn: 'up with Shift', deltaX: 0, deltaY: -100, shiftKey: true, moved: -100, pageScrolls: false },
  ])('$turn: the list moves by $moved, the page scrolls: $pageScrolls', ({ deltaX, deltaY, shiftKey, moved, pageScrolls }) => {
    const event = { deltaX, deltaY, shiftKey, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    const node = { scrollBy: jest.fn() };
    sidewaysWheel(event, node);
    expect(node.scrollBy.mock.calls).toEqual(moved === null ? [] : [[{ left: moved }]]);
    expect(event.preventDefault).toHaveBeenCalledTimes(pageScrolls ? 0 : 1);
    // Never left to the list's own handler, which would stop the page's scroll.
    expect(event.stopPropagation).toHaveBeenCalledTimes(1);
  });
});
