/*
 * Checks that `useRequestOutcome` turns the changes of a `RequestBox` into calls of the screen's
 * handlers. Each test mounts the small `Screen` on a fresh box, sets states on that box inside
 * `act`, and then looks at the mocked handlers, at the mocked `reportError` or at the state left
 * in the box. The mocks are shared by the tests, so their calls are cleared before each one. The
 * `resetOnReturn` tests also hold a promise open, to stand for the time the user spends on the
 * next screen.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { RequestBox } from '@/presentation/RequestBox';
import { useRequestOutcome, type RequestOutcomeHandlers } from '@/presentation/useRequestOutcome';
import { reportError } from '@/widgets/dialogs/reportError';

// Jest hoists this call above the imports, so the hook under test gets the mock too and no dialog
// code runs.
jest.mock('@/widgets/dialogs/reportError', () => ({ reportError: jest.fn() }));

const failure = new TransportFailure({ method: 'POST', path: 'auth/signin', headers: {}, body: null, query: [] }, 'connectionError');

function Screen({ box, handlers }: { box: RequestBox<string>; handlers: RequestOutcomeHandlers<string> }) {
  useRequestOutcome(box, handlers);
  return null;
}

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is already the
 * real one when the pair is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('useRequestOutcome', () => {
  let box: RequestBox<string>;
  const onSuccess = jest.fn();
  const onError = jest.fn();

  beforeEach(() => {
    box = new RequestBox<string>();
    jest.clearAllMocks();
  });

  it('calls onSuccess once per new Success, not for Loading, the same Success again or one there before the screen', () => {
    box.set(RequestState.Success('before'));
    render(<Screen box={box} handlers={{ onSuccess }} />);
    expect(onSuccess).not.toHaveBeenCalled();

    const first = RequestState.Success('first');
    act(() => {
      box.set(RequestState.Loading);
      box.set(first);
      // The same object a second time is no change of the observed value, so the reaction stays
      // quiet.
      box.set(first);
    });
    expect(onSuccess.mock.calls).toEqual([['first', first]]);

    // An equal answer is still a new result.
    act(() => box.set(RequestState.Success('first')));
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['reports each new Error, then calls onError', true, 1],
    ['leaves the report to a screen that tells of the failure itself', false, 0],
  ])('%s', (_name, report, reports) => {
    render(<Screen box={box} handlers={{ onSuccess, onError, report }} />);
    act(() => box.set(RequestState.Error(failure)));
    act(() => box.set(RequestState.Error(failure)));
    // Two errors were set, so this expects 2 * 1 = 2 reports or 2 * 0 = 0, while `onError` runs
    // twice in both rows.
    expect(reportError).toHaveBeenCalledTimes(2 * reports);
    if (reports) expect(reportError).toHaveBeenCalledWith(failure);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('uses the handlers of the latest draw', () => {
    const older = jest.fn();
    const { rerender } = render(<Screen box={box} handlers={{ onSuccess: older }} />);
    // The box is the same, so the subscription is not made anew; only the ref to the handlers
    // moves on.
    rerender(<Screen box={box} handlers={{ onSuccess }} />);
    act(() => box.set(RequestState.Success('answer')));
    expect(older).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen goes', () => {
    const { unmount } = render(<Screen box={box} handlers={{ onSuccess, onError }} />);
    unmount();
    act(() => box.set(RequestState.Error(failure)));
    expect(reportError).not.toHaveBeenCalled();
  });

  describe('resetOnReturn', () => {
    it('puts the box back to Initial once the screen the success opened is left', async () => {
      const away = deferred();
      render(<Screen box={box} handlers={{ onSuccess: () => away.promise, resetOnReturn: true }} />);
      act(() => box.set(RequestState.Success('code sent')));
      expect(box.get().type).toBe('Success');

      // The async `act` lets the `finally` callback, a microtask, run before the box is read.
      await act(async () => away.resolve());
      expect(box.get()).toBe(RequestState.Initial);
    });

    it('keeps a newer state that replaced the success meanwhile', async () => {
      const away = deferred();
      render(<Screen box={box} handlers={{ onSuccess: () => away.promise, resetOnReturn: true }} />);
      act(() => box.set(RequestState.Success('code sent')));
      act(() => box.set(RequestState.Loading));

      await act(async () => away.resolve());
      // The reset happens only while the box still holds the very success that started the wait,
      // so a request begun meanwhile is not wiped.
      expect(box.get()).toBe(RequestState.Loading);
    });

    it('does nothing for an onSuccess that returns no promise', async () => {
      render(<Screen box={box} handlers={{ onSuccess: () => undefined, resetOnReturn: true }} />);
      act(() => box.set(RequestState.Success('home')));
      await act(async () => undefined);
      expect(box.get().type).toBe('Success');
    });
  });
});
