/*
 * Checks that a screen's frame is drawn first and its content only afterwards, from the bare
 * scheduler up to a page of the router. The tests run on fake timers, so each one moves the clock
 * itself and compares what is mounted before and after. The router tests swap the shared route
 * table for two routes of their own and put the old one back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PageBody } from '@/application/router/PageBody';
import { INITIAL_PAGE_ID } from '@/application/router/PageContext';
import { router } from '@/application/router/router';
import type { RouteDefinition } from '@/application/router/RouteTable';
import { AfterFirstFrame, afterNextFrame } from '@/widgets/AfterFirstFrame';
import { PageFrame } from '@/widgets/PageFrame';

const FRAME_MS = 16;

describe('afterNextFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back in a task after the next frame, once, and never once cancelled', () => {
    const later = jest.fn();
    afterNextFrame(later);
    expect(later).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FRAME_MS);
    // The frame's callback does not call `later` itself but starts a timeout of 0, so the clock is
    // moved once for the frame and once more for that timeout.
    jest.advanceTimersByTime(0);
    expect(later).toHaveBeenCalledTimes(1);
    // The 250 ms fallback is still pending after the frame has done its work; going past it shows
    // that the second call is ignored.
    jest.advanceTimersByTime(1000);
    expect(later).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // Cancelled at once, while both the frame and the fallback are pending; 1000 ms is long enough
    // for either to have fired.
    afterNextFrame(cancelled)();
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('calls back after a quarter of a second when no frame is drawn (a page in the background)', () => {
    // Returns a handle but never runs the callback, which leaves only the fallback timer: nothing
    // at 249 ms, the call at 250.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const later = jest.fn();
    afterNextFrame(later);
    jest.advanceTimersByTime(249);
    expect(later).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(later).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});

describe('the first frame of a screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers may set state, so they are run inside `act`, and before the real clock
    // returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // 300 ms is past the 250 ms fallback, so the content is due whether or not a frame came; `act`
  // applies the state change before the next query.
  const afterFrames = () => act(() => jest.advanceTimersByTime(300));

  it('holds the frame alone; the content follows, and the frame is gone', () => {
    render(
      <AfterFirstFrame frame={<PageFrame bar={{ title: 'عنوان' }} />}>
        <Text testID="content">المحتوى</Text>
      </AfterFirstFrame>,
    );
    expect(screen.getByTestId('page.frame.appbar')).toHaveTextContent('عنوان');
    expect(screen.getByTestId('page.frame.spinner')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();

    afterFrames();
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('page.frame')).toBeNull();
  });

  describe('a page of the router', () => {
    // Read while the tests are being collected, before any `beforeEach` replaces the table, so
    // this is the one to restore.
    const routes = router.routeTable;
    const page: RouteDefinition = {
      pattern: '/framed',
      name: 'framed',
      build: () => <Text testID="framed.screen">الصفحة</Text>,
      frame: () => <PageFrame />,
    };
    const plain: RouteDefinition = { pattern: '/plain', name: 'plain', build: () => <Text testID="plain.screen">الصفحة</Text> };
    beforeEach(() => router.useRoutes([page, plain]));
    afterEach(() => router.useRoutes(routes));

    // The last column tells whether the frame stands in at first: that takes both a route with a
    // `frame` and a page id other than the initial one.
    it.each([
      ['a route with a frame, opened later', '/framed', 3, true],
      ['a route with a frame, as the first page (drawn with the splash)', '/framed', INITIAL_PAGE_ID, false],
      ['a route without one', '/plain', 3, false],
    ])('%s', (_case, location, pageId, framed) => {
      const screenId = `${location.slice(1)}.screen`;
      render(<PageBody location={location} pageId={pageId} />);
      // Frame and screen exclude each other: with `framed` true the screen must not be built yet,
      // with false it must be there from the first render.
      expect(screen.queryByTestId('page.frame') !== null).toBe(framed);
      expect(screen.queryByTestId(screenId) !== null).toBe(!framed);
      afterFrames();
      expect(screen.getByTestId(screenId)).toBeTruthy();
      expect(screen.queryByTestId('page.frame')).toBeNull();
    });
  });
});
