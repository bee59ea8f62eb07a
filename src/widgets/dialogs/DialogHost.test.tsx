/*
 * Renders the host on its own and drives it through the module-level `dialogStore`: a test opens
 * dialogs with `ui`, acts on the drawn tree, then reads the tree or the store. Whatever changes
 * the store while the host is mounted goes through `act`, so that the observer has redrawn before
 * the next expectation. As the store outlives a test, it is emptied before each one. `BackHandler`
 * is replaced by a plain list, which lets `pressBack` play the back key and lets a test count the
 * listeners left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, BackHandler } from 'react-native';

import { TransportFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { SignoutFromWebUseCase } from '@/domain/use_cases/SignoutFromWebUseCase';
import { AppColors } from '@/res/AppColors';
import { BARRIER_ARMING_MS, dialogStore, type DialogHandle } from '@/util/DialogStore';
import { ErrorManager } from '@/widgets/dialogs/ErrorManager';
import { UiUtility } from '@/util/UiUtility';
import { DialogHost } from '@/widgets/dialogs/DialogHost';

const ui = new UiUtility();
/**
 * In order of subscription, so the last entry is the newest listener.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  dialogStore.closeAll();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // The handler is looked up when it is removed, because its place in the list may have shifted
    // since it was added.
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Asks the newest listener, the one the platform would ask first. The answer leaves through
 * `handled` because `act` does not return its callback's value. With no listener the optional call
 * gives undefined, which counts as false: the key was not handled.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = Boolean(backHandlers[backHandlers.length - 1]?.());
  });
  return handled;
}

describe('DialogHost', () => {
  it('draws nothing while no dialog is open', () => {
    render(<DialogHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the error dialog and closes it before running the button action', async () => {
    render(<DialogHost />);
    // Starts undefined rather than false, so the check below also fails when the action never
    // runs.
    let openWhenRun: boolean | undefined;
    act(() => {
      ui.showErrorDialog('الرسالة', 'العنوان', 'متابعة', async () => {
        openWhenRun = dialogStore.dialogs.length > 0;
      });
    });
    expect(screen.getByText('العنوان')).toBeTruthy();
    expect(screen.getByText('الرسالة')).toBeTruthy();
    expect(screen.getByTestId('dialog.barrier')).toHaveStyle({ backgroundColor: AppColors.barrier });

    // An async `act` also waits for the promise work started by the press, here the button's async
    // action and the redraw after it.
    await act(async () => fireEvent.press(screen.getByText('متابعة')));
    expect(openWhenRun).toBe(false);
    expect(screen.queryByTestId('dialog.error')).toBeNull();
  });

  it.each<{ kind: string; open: () => void; closes: boolean }>([
    { kind: 'error', open: () => ui.showErrorDialog('م', 'ع'), closes: true },
    { kind: 'custom', open: () => ui.showCustomDialog('ع', 'م'), closes: true },
    { kind: 'loading', open: () => ui.showLoadingDialog(), closes: false },
  ])('a barrier tap on the $kind dialog, once it has stood its first moment, closes it: $closes', ({ kind, open, closes }) => {
    // Switched on before the dialog opens, so that the whole wait runs on the fake clock.
    jest.useFakeTimers();
    try {
      render(<DialogHost />);
      act(open);
      // A tap in the first moment was meant for the page the dialog came over.
      act(() => jest.advanceTimersByTime(BARRIER_ARMING_MS - 1));
      // One millisecond short of `BARRIER_ARMING_MS`, the tap must leave even the closable kinds
      // open.
      fireEvent.press(screen.getByTestId('dialog.barrier'));
      expect(screen.getByTestId(`dialog.${kind}`)).toBeTruthy();

      // The wait is now exactly `BARRIER_ARMING_MS`, so this pins the boundary: the barrier works
      // from that moment on, not one millisecond later.
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByTestId('dialog.barrier'));
      // Compares absence with `closes`, so the loading row asserts that its dialog is still there.
      expect(screen.queryByTestId(`dialog.${kind}`) === null).toBe(closes);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the fake clock to the
      // tests after it.
      jest.useRealTimers();
    }
  });

  it.each<{ kind: string; open: () => void; name: string }>([
    { kind: 'error', open: () => ui.showErrorDialog('تعذر الاتصال بالخادم', 'حدث خطأ'), name: 'حدث خطأ' },
    { kind: 'custom', open: () => ui.showCustomDialog('تسجيل المادة', 'للتسجيل بالمادة الرجاء زيارة موقع زرفو'), name: 'تسجيل المادة' },
    { kind: 'loading', open: () => ui.showLoadingDialog(), name: 'الرجاء الانتظار' },
  ])('the $kind dialog is a modal dialog named "$name"; the barrier is left out by readers', ({ kind, open, name }) => {
    render(<DialogHost />);
    act(open);

    const dialog = screen.getByTestId(`dialog.${kind}`);
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    // The card takes its title as its name and falls back to the message. The error and custom
    // rows have both texts and must give the title; the loading row gives its message.
    expect(dialog.props['aria-label']).toBe(name);
    expect(screen.getByTestId('dialog.barrier').props.accessible).toBe(false);
  });

  it("moves the phone's screen reader to each dialog that comes on top", () => {
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    // The set-up's mock keeps the calls of the earlier tests.
    announce.mockClear();
    render(<DialogHost />);
    // Two separate `act` calls: the first dialog has to be drawn while it is on top. Opened in one
    // call, both would be drawn together, the first never as the top one, and a single event would
    // be sent.
    act(() => void ui.showCustomDialog('أول', 'م'));
    act(() => void ui.showLoadingDialog());

    expect(announce.mock.calls.map(([, event]) => event)).toEqual(['focus', 'focus']);
    // The event's first argument is the card's ref, whose props under the test renderer include
    // the `testID`, so the order of the cards can be read from the calls.
    const [first, second] = announce.mock.calls.map(([card]) => card as unknown as { props: { testID: string } });
    expect([first.props.testID, second.props.testID]).toEqual(['dialog.custom', 'dialog.loading']);
  });

  it('closes the top dialog with the back key, the loading dialog included', () => {
    render(<DialogHost />);
    act(() => {
      ui.showCustomDialog('أول', 'م');
      ui.showLoadingDialog();
    });
    // The back key goes through `closeTop`, unlike a barrier tap, which leaves the loading dialog
    // open.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    expect(screen.getByText('أول')).toBeTruthy();
    // The same listener answers again: the host subscribes on `hasDialogs`, which stays true when
    // two dialogs become one.
    expect(pressBack()).toBe(true);
    expect(screen.toJSON()).toBeNull();
    // With no dialog open the back key is left to the screens.
    expect(backHandlers).toHaveLength(0);
  });

  it('shows the loading dialog until its handle closes it; a second close does nothing', () => {
    render(<DialogHost />);
    let handle: DialogHandle | undefined;
    // Three loading dialogs are opened and the second is closed before the host redraws, so the
    // first and third remain and `handle` belongs to the third.
    act(() => {
      ui.showLoadingDialog();
      handle = ui.showLoadingDialog();
      handle.close();
      handle = ui.showLoadingDialog();
    });
    expect(screen.getAllByText('الرجاء الانتظار')).toHaveLength(2);
    expect(screen.getAllByTestId('dialog.spinner')).toHaveLength(2);
    expect(screen.queryByTestId('dialog.button')).toBeNull();
    act(() => {
      // The second call must not fall through to the first dialog, which is still open: two
      // dialogs become one, not none.
      handle?.close();
      handle?.close();
    });
    expect(screen.getAllByText('الرجاء الانتظار')).toHaveLength(1);
  });

  it('runs the "should_logout" web sign-out behind the loading dialog', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, which holds the loading dialog open long
    // enough to be checked.
    const invoke = jest.fn(() => new Promise((resolve) => (finish = () => resolve(RequestState.Success(undefined)))));
    // Status 401 together with the code `should_logout` is what gives the error dialog its
    // sign-out button.
    const failure = new TransportFailure({ method: 'GET', path: '/courses/all', headers: {}, body: null, query: [] }, 'badResponse', {
      status: 401,
      headers: {},
      body: { code: 'should_logout', message: 'm', display_message: 'سجلت الدخول من جهاز آخر', data: { data_login: 'w-1' }, token: '', refresh_token: '' },
    });
    render(<DialogHost />);
    act(() => new ErrorManager(failure, { invoke } as unknown as SignoutFromWebUseCase).handleError());

    expect(screen.getByText('حدث خطأ')).toBeTruthy();
    expect(screen.getByText('سجلت الدخول من جهاز آخر')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('تسجيل خروج')));

    expect(screen.queryByText('حدث خطأ')).toBeNull();
    expect(screen.getByText('الرجاء الانتظار')).toBeTruthy();
    expect(invoke).toHaveBeenCalledTimes(1);

    // Resolving the sign-out closes the loading dialog, and with the error dialog already gone the
    // host draws nothing.
    await act(async () => finish());
    expect(screen.toJSON()).toBeNull();
  });
});
