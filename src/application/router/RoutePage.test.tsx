/*
 * Renders `RoutePage` with a hand-made `navigation` and fires its transition events directly,
 * spying on the router to see when a page is reported shown and removed. This follows the branch
 * for platforms other than the web, where `pageShown` waits for `transitionEnd`.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { router } from '@/application/router/router';
import { RoutePage } from '@/application/router/RoutePage';

type Listener = (event: { data: { closing: boolean } }) => void;

describe('RoutePage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tells the router when its page has slid in, and when the page has gone', () => {
    const listeners = new Map<string, Listener>();
    const navigation = {
      addListener: (name: string, listener: Listener) => {
        listeners.set(name, listener);
        // Like the real `addListener`, this returns the unsubscribe function, which the page's
        // effect hands back to React as its cleanup.
        return () => listeners.delete(name);
      },
    };
    const shown = jest.spyOn(router, 'pageShown');
    const removed = jest.spyOn(router, 'pageRemoved');

    const page = render(
      <RoutePage route={{ key: 'page-7', name: 'CoursesScreen', params: { location: '/CoursesScreen', pageId: 7 } }} navigation={navigation as never} />,
    );
    expect(shown).not.toHaveBeenCalled();
    // The page below, sliding out as this one comes in, says nothing about this one.
    act(() => listeners.get('transitionEnd')?.({ data: { closing: true } }));
    expect(shown).not.toHaveBeenCalled();
    act(() => listeners.get('transitionEnd')?.({ data: { closing: false } }));
    expect(shown).toHaveBeenCalledWith(7);

    page.unmount();
    expect(removed).toHaveBeenCalledWith(7);
    // An empty map proves that unmounting ran the unsubscribe, so no later transition can report
    // page 7 as shown.
    expect(listeners.size).toBe(0);
  });
});
