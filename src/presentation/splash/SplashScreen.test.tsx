/*
 * Renders the splash screen under fake timers and checks two separate things. The first suite
 * stores a logged-in flag, lets five seconds pass and looks at the destination handed to the
 * router. The second renders the initial page inside a page context and checks which drawing
 * appears, and whether unmounting it releases the start-up picture. Router and navigator calls are
 * replaced by spies, so no real navigation takes place.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { navigatorKey } from '@/application/router/navigatorKey';
import { INITIAL_PAGE_ID, PageContext } from '@/application/router/PageContext';
import { router } from '@/application/router/router';
import { splashHandover } from '@/application/startup/firstHalf';
import { StorageBox } from '@/data/storage/StorageBox';
import { SplashScreen } from '@/presentation/splash/SplashScreen';

describe('SplashScreen', () => {
  let go: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['true', true, '/HomeContainer'],
    ['false', false, '/onboarding'],
    ['absent', undefined, '/onboarding'],
    // Written by no build of ours; the typed read takes it for absent.
    ['a text "true"', 'true' as unknown as boolean, '/onboarding'],
  ])('waits five seconds, then goes by the flag in the device store (%s), with no registry', async (_name, flag, destination) => {
    // Another handle on the same default store, as the login's writes reach it.
    const store = new StorageBox();
    await store.init();
    // The removal matters because the store may still hold the flag an earlier case wrote;
    // skipping the write alone would not make it absent.
    if (flag === undefined) await store.remove('isUserLoggedIn');
    else await store.write('isUserLoggedIn', flag);
    // Shows that the decision below is reached while the registry holds no storage box.
    expect(getIt.isRegistered(StorageBox)).toBe(false);

    render(<SplashScreen />);
    // The async form of act also lets promise work started by a timer settle, so a decision made
    // too early would already be visible to the next check.
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(go).not.toHaveBeenCalled();

    // 4999 + 1 = 5000 ms, the full wait; pending promises settle before the destination is
    // checked.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(destination);
  });
});

describe('the first page in the navigator', () => {
  // Its five-second wait is not what these look at.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The page id is the initial one in both uses, so the flag alone chooses between the picture and
  // the plain page beneath it.
  const drawFirstPage = (drawnByStartUp: boolean) =>
    render(
      <PageContext value={INITIAL_PAGE_ID}>
        <SplashScreen drawnByStartUp={drawnByStartUp} />
      </PageContext>,
    );

  it('is drawn with its picture by the first half of start-up', () => {
    drawFirstPage(true);
    expect(screen.getByTestId('icon.splash')).toBeTruthy();
  });

  // Each row gives the page id the navigator reports at unmount and the expected number of
  // releases: another id means the page was replaced, the same id that it was only redrawn.
  it.each([
    ['leaves the stack for the next page', 1, 1],
    ['is only drawn anew, still the first page', INITIAL_PAGE_ID, 0],
  ])('draws no picture of its own beneath the first half\'s, and hands the screen over when it %s', (_name, nextPageId, releases) => {
    const release = jest.spyOn(splashHandover, 'release').mockImplementation(() => undefined);
    jest.spyOn(navigatorKey, 'getCurrentRoute').mockReturnValue({ key: 'k', name: 'next', params: { location: '/x', pageId: nextPageId } });

    const page = drawFirstPage(false);
    expect(screen.getByTestId('splash.beneath')).toBeTruthy();
    expect(screen.queryByTestId('icon.splash')).toBeNull();
    expect(release).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which is where the current route is read; the mocked
    // route has no influence before this point.
    page.unmount();
    expect(release).toHaveBeenCalledTimes(releases);
  });
});
