/*
 * Pins the text a learner sees for each kind of failure and checks that the error dialog shows the
 * same one. Each row builds a failure, passes it to `failureText`, then gives it to `ErrorManager`
 * and reads the message from the top of the shared `dialogStore`.
 */
import { DecodingFailure, TransportFailure, UnexpectedFailure, type FailureKind, type RequestFailure } from '@/data/RequestFailure';
import type { SignoutFromWebUseCase } from '@/domain/use_cases/SignoutFromWebUseCase';
import { dialogStore } from '@/util/DialogStore';
import { ErrorManager } from '@/widgets/dialogs/ErrorManager';
import { failureText, NO_CONNECTION_MESSAGE, UNEXPECTED_FAILURE_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/data/failureText';
import { errorJson } from '@test-support/recordFixtures';

const request = { method: 'GET', path: '/courses/all', headers: {}, body: null, query: [] };
const answered = (status: number, body: unknown) => new TransportFailure(request, 'badResponse', { status, headers: {}, body });
/**
 * No response is attached, so the kind alone has to lead to the message.
 */
const unanswered = (kind: FailureKind) => new TransportFailure(request, kind);

beforeEach(() => {
  // The dialog store is shared by all rows; a dialog left open by an earlier one could otherwise
  // be read as this row's.
  dialogStore.closeAll();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('failureText', () => {
  // The server's own message is used only if its error body decodes in full and the text is not
  // blank. The row missing a required key does carry a `display_message`, yet gets the
  // unreadable-answer text.
  it.each<[string, RequestFailure, string]>([
    ['no connection', unanswered('connectionError'), NO_CONNECTION_MESSAGE],
    ['a time-out', unanswered('receiveTimeout'), NO_CONNECTION_MESSAGE],
    ['an HTML error page', answered(500, '<html><body>Internal Server Error</body></html>'), UNREADABLE_ANSWER_MESSAGE],
    ['an error body missing a required key', answered(500, { display_message: 'لا تظهر', code: 'x' }), UNREADABLE_ANSWER_MESSAGE],
    ['a 2xx answer that does not decode', new DecodingFailure('AllCoursesResponseModel.data: expected a list, got "<html>"'), UNREADABLE_ANSWER_MESSAGE],
    ['the server’s message', answered(500, { ...errorJson(), display_message: 'الخدمة متوقفة للصيانة' }), 'الخدمة متوقفة للصيانة'],
    ['a server message of blanks', answered(400, { ...errorJson(), display_message: '  ' }), UNREADABLE_ANSWER_MESSAGE],
    [
      'a should-logout answer',
      answered(401, { ...errorJson({ data_login: 'web-7' }), code: 'should_logout', display_message: 'سجلت الدخول من أجهزة كثيرة' }),
      'سجلت الدخول من أجهزة كثيرة',
    ],
    ['a fault of ours', new UnexpectedFailure(new TypeError('Cannot read properties of undefined')), UNEXPECTED_FAILURE_MESSAGE],
  ])('%s: the error dialog’s text, never the failure’s own words', (_name, failure, text) => {
    expect(failureText(failure)).toBe(text);
    expect(failureText(failure)).not.toContain(failure.message);

    // The use case is an empty object, so opening the dialog has to work without calling it, even
    // for the should-logout row.
    new ErrorManager(failure, {} as SignoutFromWebUseCase).handleError();
    expect(dialogStore.top?.message).toBe(text);
  });
});
