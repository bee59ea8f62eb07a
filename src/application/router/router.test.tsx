import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/application/router/AppNavigator';
import { navigatorKey } from '@/application/router/navigatorKey';
import { router } from '@/application/router/router';

// Plain pages that name their route, so the navigation itself is what is under test.
jest.mock('@/application/router/routes', () => {
  const ReactInTest = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/application/router/routes');
  return {
    ...actual,
    routes: actual.routes.map((route: { name: string; build: (state: unknown) => unknown }) => ({
      ...route,
      build: (state: unknown) => {
        route.build(state);
        return ReactInTest.createElement(Text, null, route.name);
      },
    })),
  };
});

const stackNames = () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);

describe('router', () => {
  beforeEach(async () => {
    render(<AppNavigator />);
    await screen.findByText('splash');
  });

  it('resolves a push when its page is popped, and go leaves a stack of one', async () => {
    let popped = false;
    await act(async () => {
      void router.push('/forgetPassword').then(() => (popped = true));
    });
    expect(await screen.findByText('forgetPassword')).toBeTruthy();
    expect(stackNames()).toEqual(['splash', 'forgetPassword']);
    expect(popped).toBe(false);

    await act(async () => router.pop());
    expect(stackNames()).toEqual(['splash']);
    expect(popped).toBe(true);

    await act(async () => {
      void router.push('/login');
    });
    await act(async () => router.go('/homecontainer'));
    expect(await screen.findByText('HomeContainer')).toBeTruthy();
    expect(stackNames()).toEqual(['HomeContainer']);
  });

  it('shares the extra object with the page instead of copying it', async () => {
    const extra = { isStarredCourse: true, isFromSearchMainScreen: false };
    await act(async () => {
      void router.push('/CoursesScreen', extra);
    });
    await screen.findByText('CoursesScreen');
    const params = navigatorKey.getCurrentRoute()?.params as { pageId: number };
    expect(router.extraOf(params.pageId)).toBe(extra);
  });

  it.each([
    ['an unmatched location', '/nowhere', undefined, /no route for location: \/nowhere/],
    ['a missing extra', '/CoursesScreen', undefined, /none was passed/],
  ])('shows the error page for %s, with a way back to the start', async (_name, location, extra, message) => {
    await act(async () => {
      void router.push(location, extra);
    });
    expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('العودة إلى البداية')));
    expect(stackNames()).toEqual(['splash']);
  });

  it('closes an overlay first when one lies on top', async () => {
    await act(async () => {
      void router.push('/login');
    });
    let overlays = 1;
    router.closeOverlay = () => (overlays > 0 ? (overlays--, true) : false);
    await act(async () => router.pop());
    expect(stackNames()).toEqual(['splash', 'login']);
    await act(async () => router.pop());
    expect(stackNames()).toEqual(['splash']);
    router.closeOverlay = () => false;
  });
});

describe('before the navigator is on screen', () => {
  it('keeps a go (a splash that outlasted a slow load of the pages) and makes it once the navigator is ready', async () => {
    router.go('/login');
    render(<AppNavigator />);
    expect(await screen.findByText('login')).toBeTruthy();
    expect(stackNames()).toEqual(['login']);
  });
});
