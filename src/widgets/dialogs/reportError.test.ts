/*
 * Checks the timing of `reportError`: it only schedules the dialog, and the store counts the
 * report as standing in the meantime. Fake timers hold the scheduled callback back until
 * `runAllTimers`, so both sides of that wait can be examined.
 */
import { TransportFailure } from '@/data/RequestFailure';
import { SignoutFromWebUseCase } from '@/domain/use_cases/SignoutFromWebUseCase';
import { dialogStore } from '@/util/DialogStore';
import { reportError, setWebSignout } from '@/widgets/dialogs/reportError';

describe('reportError', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    dialogStore.closeAll();
    // Needed by every report, since the provider is called even when no sign-out is offered and
    // the initial one throws. An empty object will do, because these failures never invoke it.
    setWebSignout(() => ({}) as SignoutFromWebUseCase);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const failure = new TransportFailure({ method: 'GET', path: 'users/info', headers: {}, body: null, query: [] }, 'badResponse', {
    status: 400,
    headers: {},
    body: { code: 'x', message: 'm', display_message: 'رقم الهاتف غير صحيح', token: '', refresh_token: '' },
  });

  it('opens the dialog after the current frame, not while it is drawn', () => {
    reportError(failure);
    expect(dialogStore.dialogs).toHaveLength(0);
    jest.runAllTimers();
    expect(dialogStore.top).toMatchObject({ kind: 'error', message: 'رقم الهاتف غير صحيح' });
  });

  it('counts as a standing dialog from the report until the dialog is closed, the frame between included', () => {
    expect(dialogStore.isStanding).toBe(false);
    reportError(failure);
    expect(dialogStore.isStanding).toBe(true);
    jest.runAllTimers();
    // The report is settled only after `handleError` has opened the dialog, so `isStanding` does
    // not drop in between.
    expect(dialogStore.isStanding).toBe(true);
    dialogStore.closeTop();
    expect(dialogStore.isStanding).toBe(false);
  });

  it('a report that shows no dialog (a request called off) leaves nothing standing', () => {
    reportError(new TransportFailure({ method: 'GET', path: 'users/info', headers: {}, body: null, query: [] }, 'cancel'));
    jest.runAllTimers();
    expect(dialogStore.dialogs).toHaveLength(0);
    // `handleError` returns without a dialog here; the `finally` in `reportError` still settles
    // the report, or `isStanding` would stay true.
    expect(dialogStore.isStanding).toBe(false);
  });
});
