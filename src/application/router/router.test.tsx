/*
 * Drives the shared `router` against a mounted `AppNavigator` whose pages are reduced to the text
 * of their route's name, then reads the result from the navigator's own stack through
 * `navigatorKey`. Pushes, pops and back requests run inside `act`, so the stack and the promises
 * of `push` have settled before they are checked. `router`, `navigatorKey` and `systemBack` are
 * single objects that outlive a test: an overlay hook, an interceptor or a push still under way
 * carries over unless the test takes it back. The last group starts without a mounted navigator,
 * to cover navigation that has to wait.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/application/router/AppNavigator';
import { Locations } from '@/application/router/Locations';
import { navigatorKey } from '@/application/router/navigatorKey';
import type { RouteLocation } from '@/application/router/routePaths';
import { PUSH_UNDER_WAY_LIMIT_MS, router } from '@/application/router/router';
import type { PageParams } from '@/application/router/StackParams';
import { systemBack } from '@/application/router/SystemBack';
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';

// Plain pages that name their route, so the navigation itself is what is under test.
jest.mock('@/application/router/routes', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the `React` imported at the
  // top and requires what it needs itself.
  const ReactInTest = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/application/router/routes');
  return {
    ...actual,
    routes: actual.routes.map((route: { name: string; build: (state: unknown) => unknown }) => ({
      ...route,
      build: (state: unknown) => {
        // The real `build` still runs, though its element is dropped: whatever it throws, as for a
        // missing extra, must still reach the error page. Without this call the missing-extra case
        // below would simply draw the route's name.
        route.build(state);
        return ReactInTest.createElement(Text, null, route.name);
      },
    })),
  };
});

/**
 * Names from the bottom of the stack to the top; an empty list while no navigator is attached.
 */
const stackNames = () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The number `router` gave the top page, which is the key for `extraOf` and `pageShown`. It throws
 * when there is no current route, so a page must be on screen first.
 */
const topPageId = () => (navigatorKey.getCurrentRoute()?.params as PageParams).pageId;

/** A location typed by hand, as an address bar brings one: not one the table builds. */
const typed = (text: string) => text as RouteLocation;
/** A push that skips the type check, as no caller of the application can. */
const untypedPush = router.push.bind(router) as (location: string, extra?: unknown) => Promise<unknown>;

async function back() {
  await act(async () => router.pop());
}

/**
 * Resets the stack to the splash page. `go` also ends a push under way and clears its timer;
 * otherwise a push of the same location in the next test could be taken for a double tap and open
 * nothing.
 */
async function leaveEveryPage() {
  await act(async () => router.go(Locations.splash()));
}

describe('router', () => {
  beforeEach(async () => {
    render(<AppNavigator />);
    await screen.findByText('splash');
  });

  // Runs even when the fake-timer test fails halfway, so the tests after it still wait in real
  // time.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('resolves a push when its page is popped, and go leaves a stack of one', async () => {
    let popped = false;
    await act(async () => {
      void router.push(Locations.forgetPassword()).then(() => (popped = true));
    });
    expect(await screen.findByText('forgetPassword')).toBeTruthy();
    expect(stackNames()).toEqual(['splash', 'forgetPassword']);
    // The page is still on the stack, so its resolver is still waiting in the router; only the
    // removal of the page calls it.
    expect(popped).toBe(false);

    await back();
    expect(stackNames()).toEqual(['splash']);
    expect(popped).toBe(true);

    await act(async () => {
      void router.push(Locations.login());
    });
    // The lower-case text must still find `/HomeContainer`. The login page pushed just before is
    // replaced together with the splash, which leaves one page instead of three.
    await act(async () => router.go(typed('/homecontainer')));
    expect(await screen.findByText('HomeContainer')).toBeTruthy();
    expect(stackNames()).toEqual(['HomeContainer']);
  });

  it('shares the extra object with the page instead of copying it; the extra of another route does not type-check', async () => {
    const extra = { isStarredCourse: true, isFromSearchMainScreen: false };
    await act(async () => {
      void router.push(Locations.coursesScreen(), extra);
    });
    await screen.findByText('CoursesScreen');
    // `toBe` compares identity: a copy with equal fields would fail here.
    expect(router.extraOf(topPageId())).toBe(extra);

    // Never run: `tsc` fails once any of these stops being an error.
    const wrongCalls = () => {
      // The `as never` cast lets a partial record through the type check. Nothing is built at run
      // time, because `wrongCalls` is not called.
      const course = new MyCoursesResponseDataModel({ id: 1, title: 'x' } as never);
      // @ts-expect-error the course list needs its map
      void router.push(Locations.coursesScreen());
      // @ts-expect-error a course record is no course-list map
      void router.push(Locations.coursesScreen(), course);
      // @ts-expect-error the course details take a course record
      void router.push(Locations.courseDetails(), extra);
      // @ts-expect-error the login page takes no extra
      router.go(Locations.login(), extra);
      // @ts-expect-error a text typed by hand is no location of the table
      void router.push('/CourseDetails', course);
      // @ts-expect-error the code route takes a phone number and the flag
      Locations.otp('079');
      // The matching pair of location and extra, with no expected error: the types must accept
      // this call while they refuse those above.
      void router.push(Locations.courseDetails(), course);
    };
    expect(typeof wrongCalls).toBe('function');
  });

  // The two rows fail at different moments. `/nowhere` matches no pattern, so `screenNameFor`
  // already returns the error screen; `/CoursesScreen` does match and fails only when its page is
  // built without an extra.
  it.each([
    ['an unmatched location', '/nowhere', undefined, /no route for location: \/nowhere/],
    ['a missing extra', '/CoursesScreen', undefined, /none was passed/],
  ])('shows the error page for %s, with a way back to the start', async (_name, location, extra, message) => {
    await act(async () => {
      void untypedPush(location, extra);
    });
    expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('العودة إلى البداية')));
    expect(stackNames()).toEqual(['splash']);
  });

  it('closes an overlay first when one lies on top', async () => {
    await act(async () => {
      void router.push(Locations.login());
    });
    let overlays = 1;
    // Answers true once and counts down to zero, so the first `pop` stops at the overlay and the
    // second one reaches the page.
    router.closeOverlay = () => (overlays > 0 ? (overlays--, true) : false);
    await back();
    expect(stackNames()).toEqual(['splash', 'login']);
    await back();
    expect(stackNames()).toEqual(['splash']);
    router.closeOverlay = () => false;
  });

  describe('a push of the same location while the last one is under way (a double tap)', () => {
    const course = { isStarredCourse: false, isFromSearchMainScreen: false };

    it('opens one page, and both taps complete when it is popped', async () => {
      const completed: string[] = [];
      await act(async () => {
        void router.push(Locations.coursesScreen(), course).then(() => completed.push('first'));
        // The second tap passes a copy of the extra and still counts as the same push, since only
        // the location text is compared. It gets the first push's promise, so both callbacks run
        // in the order they were attached, and its own extra is dropped.
        void router.push(Locations.coursesScreen(), { ...course }).then(() => completed.push('second'));
      });
      expect(stackNames()).toEqual(['splash', 'CoursesScreen']);
      await back();
      expect(stackNames()).toEqual(['splash']);
      expect(completed).toEqual(['first', 'second']);
    });

    it.each([
      ['another location', () => router.push(Locations.authors()), ['splash', 'CoursesScreen', 'AuthorsScreen']],
      [
        'the same location once its page has slid in',
        () => (router.pageShown(topPageId()), router.push(Locations.coursesScreen(), course)),
        ['splash', 'CoursesScreen', 'CoursesScreen'],
      ],
    ])('lets %s through', async (_name, second, stack) => {
      // Has an `act` of its own so that the page is on the stack before the second case reads its
      // id with `topPageId`.
      await act(async () => {
        void router.push(Locations.coursesScreen(), course);
      });
      await act(async () => {
        void second();
      });
      expect(stackNames()).toEqual(stack);
      await leaveEveryPage();
    });

    it('counts a push as under way for a second at most when its page never reports it has slid in', async () => {
      // Must come before the push, which starts its timer at once; a real timer would not follow
      // the advances below.
      jest.useFakeTimers();
      await act(async () => {
        void router.push(Locations.coursesScreen(), course);
      });
      await act(async () => {
        // At 999 ms the timer has not fired, so this push joins the first. It returns before a new
        // timer is set, so the limit still counts from the first push.
        jest.advanceTimersByTime(PUSH_UNDER_WAY_LIMIT_MS - 1);
        void router.push(Locations.coursesScreen(), course);
      });
      expect(stackNames()).toEqual(['splash', 'CoursesScreen']);
      await act(async () => {
        // The last millisecond completes 1000 ms: the timer ends the push under way, and the same
        // location now opens a second page.
        jest.advanceTimersByTime(1);
        void router.push(Locations.coursesScreen(), course);
      });
      expect(stackNames()).toEqual(['splash', 'CoursesScreen', 'CoursesScreen']);
      await leaveEveryPage();
    });

    it('is over when its page is popped or replaced before it has slid in', async () => {
      await act(async () => {
        void router.push(Locations.coursesScreen(), course);
      });
      // Removing the page ends its push without waiting for the timer, so the push that follows
      // opens a page instead of returning the old promise.
      await back();
      await act(async () => {
        void router.push(Locations.coursesScreen(), course);
      });
      expect(stackNames()).toEqual(['splash', 'CoursesScreen']);
      // The same through `go`, which ends the push under way before it replaces the stack.
      await leaveEveryPage();
      await act(async () => {
        void router.push(Locations.coursesScreen(), course);
      });
      expect(stackNames()).toEqual(['splash', 'CoursesScreen']);
      await leaveEveryPage();
    });
  });

  describe('the system back request', () => {
    afterEach(() => {
      router.closeOverlay = () => false;
    });

    it('closes a dialog first, then asks the page, then pops; on the first page nothing answers it', async () => {
      await act(async () => {
        void router.push(Locations.login());
      });
      let dialogs = 1;
      router.closeOverlay = () => (dialogs > 0 ? (dialogs--, true) : false);
      let keeps = 1;
      const stop = systemBack.intercept(() => (keeps > 0 ? (keeps--, true) : false));

      const outcomes: string[] = [];
      for (let press = 0; press < 4; press++) {
        // One `act` for each press, so that a pop has reached the stack before the next press
        // looks at it.
        await act(async () => {
          outcomes.push(systemBack.request());
        });
      }
      // Press 1 takes `dialogs` from 1 to 0 and press 2 takes `keeps` from 1 to 0, both kept;
      // press 3 finds neither and pops the login page; press 4 finds only the splash, which cannot
      // be popped.
      expect(outcomes).toEqual(['kept', 'kept', 'popped', 'unhandled']);
      expect(stackNames()).toEqual(['splash']);
      stop();
    });

    it('no longer asks a page that has stopped intercepting it', async () => {
      const stop = systemBack.intercept(() => true);
      expect(systemBack.request()).toBe('kept');
      stop();
      expect(systemBack.request()).toBe('unhandled');
    });
  });
});

describe('before the navigator is on screen', () => {
  it('keeps a go (a splash that outlasted a slow load of the pages) and makes it once the navigator is ready', async () => {
    // Nothing is mounted yet, so the router names the page at once but holds the reset until the
    // navigator reports that it is ready. The stack is then `login` alone, with no splash beneath
    // it.
    router.go(Locations.login());
    render(<AppNavigator />);
    expect(await screen.findByText('login')).toBeTruthy();
    expect(stackNames()).toEqual(['login']);
  });
});
