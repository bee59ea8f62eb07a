/*
 * Checks which dialog a failed request leads to, without drawing anything: a test builds a
 * failure, calls `handleError` and reads the result from `dialogStore`. Buttons are pressed
 * through the store's `pressButton`, and the web sign-out is a mock whose calls and outcome the
 * test controls. The reason is normally worked out from the failure by the constructor's default
 * argument; one test passes its own instead. The store is shared by the whole module, so it is
 * emptied before each test.
 */
import { SignoutFromWebRequestBodyModel } from '@/data/models/authentication/SignoutFromWebRequestBodyModel';
import { DecodingFailure, TransportFailure, type FailureKind, type RequestFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import type { SignoutFromWebUseCase } from '@/domain/use_cases/SignoutFromWebUseCase';
import { dialogStore } from '@/util/DialogStore';
import {
  ErrorManager,
  ERROR_TITLE,
  NO_CONNECTION_MESSAGE,
  SIGN_OUT_TEXT,
  UNREADABLE_ANSWER_MESSAGE,
} from '@/widgets/dialogs/ErrorManager';
import { DEFAULT_OK_TEXT, LOADING_MESSAGE } from '@/util/UiUtility';

const request = { method: 'GET', path: 'users/info', headers: {}, body: null, query: [] };

/**
 * A failure with a server answer; its status and body decide the message and the button.
 */
function answered(status: number, body: unknown): TransportFailure {
  return new TransportFailure(request, 'badResponse', { status, headers: {}, body });
}

/**
 * A failure that carries no response, so `kind` alone decides what is said.
 */
function unanswered(kind: FailureKind): TransportFailure {
  return new TransportFailure(request, kind);
}

/**
 * By default a readable `should_logout` body without `data`. `fields` is spread last and so
 * replaces a default: `{ code: 'expired' }` changes the code and keeps the rest. The token keys
 * have to be present, as the row that leaves out `token` ends in the unreadable-answer message.
 */
const errorBody = (fields: Record<string, unknown> = {}) => ({
  code: 'should_logout',
  message: 'too many sessions',
  display_message: 'لقد تجاوزت عدد الأجهزة المسموح بها',
  token: '',
  refresh_token: '',
  ...fields,
});

/**
 * Hands back the same mock twice: as the use case for the constructor, and bare for reading its
 * calls. The cast goes through `unknown` because only `invoke` is provided, the one member
 * `ErrorManager` uses.
 */
function fakeSignout(invoke: (body: SignoutFromWebRequestBodyModel) => Promise<unknown> = async () => undefined) {
  const mock = jest.fn(invoke);
  return { useCase: { invoke: mock } as unknown as SignoutFromWebUseCase, invoke: mock };
}

beforeEach(() => {
  dialogStore.closeAll();
  // `handleError` logs each failure before it chooses a dialog, which would fill the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorManager.handleError', () => {
  const SHOWN = 'لقد تجاوزت عدد الأجهزة المسموح بها';
  // The sign-out button needs both the status 401 and the code `should_logout`: the rows with 400
  // or with `expired` keep the server's message but get the default button. A row without
  // `message` expects no dialog at all.
  it.each<{ name: string; failure: RequestFailure; message?: string; button?: string }>([
    {
      name: '401 "should_logout" with "data_login"',
      failure: answered(401, errorBody({ data: { data_login: 'web-7' } })),
      message: SHOWN,
      button: SIGN_OUT_TEXT,
    },
    { name: '401 "should_logout" without "data"', failure: answered(401, errorBody()), message: SHOWN, button: SIGN_OUT_TEXT },
    { name: 'the "should_logout" body with 400', failure: answered(400, errorBody()), message: SHOWN, button: DEFAULT_OK_TEXT },
    {
      name: '401 with another code',
      failure: answered(401, errorBody({ code: 'expired' })),
      message: SHOWN,
      button: DEFAULT_OK_TEXT,
    },
    {
      name: 'a body without "token"',
      failure: answered(422, { code: 'x', message: 'm', display_message: SHOWN, refresh_token: '' }),
      message: UNREADABLE_ANSWER_MESSAGE,
      button: DEFAULT_OK_TEXT,
    },
    {
      name: 'an error page that is not JSON',
      failure: answered(502, '<h1>Bad gateway</h1>'),
      message: UNREADABLE_ANSWER_MESSAGE,
      button: DEFAULT_OK_TEXT,
    },
    { name: 'no answer', failure: unanswered('connectionError'), message: NO_CONNECTION_MESSAGE, button: DEFAULT_OK_TEXT },
    { name: 'a time-out', failure: unanswered('receiveTimeout'), message: NO_CONNECTION_MESSAGE, button: DEFAULT_OK_TEXT },
    {
      name: 'a 2xx answer that does not decode',
      failure: new DecodingFailure('UserInfoResponseModel.data: required key is missing or null'),
      message: UNREADABLE_ANSWER_MESSAGE,
      button: DEFAULT_OK_TEXT,
    },
    { name: 'a request called off', failure: unanswered('cancel') },
  ])('$name', ({ failure, message, button }) => {
    new ErrorManager(failure, fakeSignout().useCase).handleError();
    // Returns early because the checks below need an open dialog.
    if (message === undefined) {
      expect(dialogStore.dialogs).toHaveLength(0);
      return;
    }
    expect(dialogStore.dialogs).toHaveLength(1);
    expect(dialogStore.top).toMatchObject({ kind: 'error', title: ERROR_TITLE, message, button: { text: button } });
  });

  it.each([
    ['"data_login" given', { data: { data_login: 'web-7' } }, 'web-7'],
    ['"data" an empty object', { data: {} }, ''],
    ['"data" an empty list', { data: [] }, ''],
  ])('signs the web sessions out with %s, behind the loading dialog', async (_name, fields, identifier) => {
    // Replaced by the promise's resolver once `invoke` runs; until `finish` is called the sign-out
    // stays pending.
    let finish: () => void = () => undefined;
    const { useCase, invoke } = fakeSignout(
      () => new Promise((resolve) => (finish = () => resolve(RequestState.Success(undefined)))),
    );
    new ErrorManager(answered(401, errorBody(fields)), useCase).handleError();

    dialogStore.pressButton(dialogStore.top!.id);
    // Checked without waiting: by the time `pressButton` returns, the error dialog has been
    // replaced by the loading dialog and the request has been started.
    expect(dialogStore.dialogs).toHaveLength(1);
    expect(dialogStore.top).toMatchObject({ kind: 'loading', message: LOADING_MESSAGE });
    expect(invoke).toHaveBeenCalledTimes(1);
    // The last two rows carry no `data_login`; the sign-out is still sent, with the fallback
    // identifier.
    expect(invoke.mock.calls[0][0].toJson()).toEqual({ user_identifier: identifier });

    finish();
    // A timer fires after the queued promise callbacks, so the whole chain behind `finish`, down
    // to closing the dialog, has run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogStore.dialogs).toHaveLength(0);
  });

  it('takes what to say from the reason the data edge read, not from the failure again', () => {
    const { useCase, invoke } = fakeSignout();
    // The two arguments disagree on purpose: `connectionError` alone would give the no-connection
    // message and the default button. The given reason must win for the text, the button and the
    // identifier; the failure then serves only the log line.
    new ErrorManager(unanswered('connectionError'), useCase, {
      kind: 'shouldLogout',
      displayMessage: SHOWN,
      userIdentifier: 'web-9',
    }).handleError();

    expect(dialogStore.top).toMatchObject({ kind: 'error', title: ERROR_TITLE, message: SHOWN, button: { text: SIGN_OUT_TEXT } });
    dialogStore.pressButton(dialogStore.top!.id);
    expect(invoke.mock.calls[0][0].toJson()).toEqual({ user_identifier: 'web-9' });
  });

  it('closes the loading dialog when the web sign-out fails', async () => {
    // Being async, the function rejects instead of throwing into `pressButton`, and the rejection
    // is handled only after the current code has finished. That is why the loading dialog is still
    // on top right after the press.
    const { useCase } = fakeSignout(async () => {
      throw new DecodingFailure('SignoutResponseModel.token: required key is missing or null');
    });
    new ErrorManager(answered(401, errorBody()), useCase).handleError();
    dialogStore.pressButton(dialogStore.top!.id);
    expect(dialogStore.top?.kind).toBe('loading');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A failed sign-out must not leave the loading dialog over the page, and no second error
    // dialog opens.
    expect(dialogStore.dialogs).toHaveLength(0);
  });
});
