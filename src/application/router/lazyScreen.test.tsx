/*
 * Tests lazily loaded screens through the real navigator and router, with the route table and the
 * font wait replaced by mocks. Each test decides when the code and the faces arrive, then checks
 * whether the loading page, the error page or the screen is drawn. The router is shared by all the
 * tests, so each one ends by going back to the splash.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/application/router/AppNavigator';
import { router } from '@/application/router/router';

type LaterModule = { Later: ComponentType };

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockLoad = jest.fn<Promise<LaterModule>, [string]>();
/**
 * The promise sits in an object so that a test can swap it; the mocked function reads the property
 * at each call.
 */
const mockFaces = { ready: Promise.resolve() };

jest.mock('@/application/fonts/tajawalFacesReady', () => ({ tajawalFacesReady: () => mockFaces.ready }));

// A real screen of the application behind a real dynamic import, and screens whose loading the
// tests hold, fail and release (one route each: a loaded screen stays loaded).
jest.mock('@/application/router/routes', () => {
  // The factory cannot use the file's own imports, so it requires the real modules itself.
  const ReactInTest = jest.requireActual<typeof import('react')>('react');
  const { Text: TextInTest } = jest.requireActual<typeof import('react-native')>('react-native');
  const { lazyScreen } = jest.requireActual<typeof import('@/application/router/lazyScreen')>('@/application/router/lazyScreen');
  const Completed = lazyScreen(
    () => import('@/presentation/forget_password/ForgetPasswordCompletedScreen'),
    (m) => m.ForgetPasswordCompletedScreen,
  );
  const held = (name: string) => {
    // mockLoad is called only when the screen loads, so a test can set its result after the table
    // is built.
    const Screen = lazyScreen(() => mockLoad(name), (m: LaterModule) => m.Later);
    return { pattern: `/${name}`, name, build: () => ReactInTest.createElement(Screen) };
  };
  return {
    routes: [
      { pattern: '/', name: 'splash', build: () => ReactInTest.createElement(TextInTest, null, 'splash') },
      { pattern: '/ForgetPasswordCompleted', name: 'ForgetPasswordCompleted', build: () => ReactInTest.createElement(Completed) },
      held('held'),
      held('failing'),
      held('prefetched'),
    ],
  };
});

const laterModule: LaterModule = { Later: () => <Text>later screen</Text> };

/**
 * Hands out a promise together with its resolve function, so a test can check the page while the
 * load is still pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('screens loaded with their route', () => {
  beforeEach(async () => {
    // Also clears the call count, which the tests below compare with exact numbers.
    mockLoad.mockReset();
    mockFaces.ready = Promise.resolve();
    render(<AppNavigator />);
    await screen.findByText('splash');
  });

  afterEach(async () => {
    await act(async () => router.go('/'));
  });

  it('draws a screen whose code arrives through a dynamic import', async () => {
    await act(async () => {
      void router.push('/ForgetPasswordCompleted');
    });
    expect(await screen.findByText('تم التغيير بنجاح')).toBeTruthy();
  });

  it('shows a white page until both the code and the Tajawal faces are there', async () => {
    const code = deferred<LaterModule>();
    const faces = deferred<void>();
    mockFaces.ready = faces.promise;
    mockLoad.mockReturnValue(code.promise);

    await act(async () => {
      void router.push('/held');
    });
    expect(screen.getByTestId('router.loading')).toBeTruthy();

    await act(async () => code.resolve(laterModule));
    // The code has arrived but the faces are still pending, so the screen must stay hidden.
    expect(screen.queryByText('later screen')).toBeNull();

    await act(async () => faces.resolve());
    expect(await screen.findByText('later screen')).toBeTruthy();
  });

  it('shows a failed load on the route error page, and loads again when the route is opened again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockLoad.mockRejectedValueOnce(new Error('Loading chunk /failing failed'));
    await act(async () => {
      void router.push('/failing');
    });
    expect(await screen.findByText('Loading chunk /failing failed')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('العودة إلى البداية')));
    mockLoad.mockResolvedValueOnce(laterModule);
    await act(async () => {
      void router.push('/failing');
    });
    expect(await screen.findByText('later screen')).toBeTruthy();
    // One call failed and one succeeded: a rejected load is not kept for the next opening.
    expect(mockLoad).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('prefetches a screen once, and a prefetched screen draws without a loading page', async () => {
    mockLoad.mockResolvedValue(laterModule);
    await act(async () => {
      router.prefetch('/prefetched');
      router.prefetch('/prefetched');
      // A location without a route must not make prefetch throw.
      router.prefetch('/nowhere');
    });
    await act(async () => {
      void router.push('/prefetched');
    });
    // getByText does not wait, unlike findByText, so the screen has to be there as soon as the
    // push settles.
    expect(screen.getByText('later screen')).toBeTruthy();
    expect(screen.queryByTestId('router.loading')).toBeNull();
    // Two prefetches and the push share a single load.
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
