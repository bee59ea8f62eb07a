/*
 * Runs a table of failed requests through one test body, pairing each failure with the exact
 * reason the learner should be told about. The failures are built in memory by the small helpers,
 * so no server or store takes part. Each row is checked twice: directly through `failureReason`,
 * then through `RequestState.Error`, whose default argument calls the same function.
 */
import { failureReason, type FailureReason } from '@/data/FailureReason';
import { DecodingFailure, TransportFailure, UnexpectedFailure, type FailureKind, type RequestFailure } from '@/data/RequestFailure';
import { RequestState } from '@/data/RequestState';
import { errorJson } from '@test-support/recordFixtures';

const request = { method: 'POST', path: 'auth/signin', headers: {}, body: null, query: [] };
/**
 * With a response present, the status and body decide the reason: `failureReason` looks at `kind`
 * only when there is no response.
 */
const answered = (status: number, body: unknown) => new TransportFailure(request, 'badResponse', { status, headers: {}, body });
/**
 * Leaves `response` undefined, so the kind alone decides: 'cancel' gives 'cancelled', and the
 * other kinds in the table give 'noConnection'.
 */
const unanswered = (kind: FailureKind) => new TransportFailure(request, kind);
/**
 * The fixture is spread first so that the keys after it win. Its other fields stay, `token` among
 * them, without which the body would not decode.
 */
const shouldLogout = (data: unknown) => ({ ...errorJson(), code: 'should_logout', display_message: 'سجلت الدخول من أجهزة كثيرة', data });

describe('the reason of a failed request', () => {
  // Status and code must both match for 'shouldLogout': the same body gives it with 401 but a
  // plain 'serverMessage' with 403.
  it.each<[string, RequestFailure, FailureReason]>([
    ['an error body', answered(400, errorJson()), { kind: 'serverMessage', displayMessage: 'بيانات الدخول غير صحيحة' }],
    [
      '401 "should_logout" with "data_login"',
      answered(401, shouldLogout({ data_login: 'web-7' })),
      { kind: 'shouldLogout', displayMessage: 'سجلت الدخول من أجهزة كثيرة', userIdentifier: 'web-7' },
    ],
    [
      '401 "should_logout" with "data" empty',
      answered(401, shouldLogout({})),
      { kind: 'shouldLogout', displayMessage: 'سجلت الدخول من أجهزة كثيرة', userIdentifier: '' },
    ],
    [
      '401 "should_logout" with "data" a list',
      answered(401, shouldLogout([])),
      { kind: 'shouldLogout', displayMessage: 'سجلت الدخول من أجهزة كثيرة', userIdentifier: '' },
    ],
    // The web sign-out answers a refused session only.
    ['"should_logout" with 403', answered(403, shouldLogout({ data_login: 'web-7' })), { kind: 'serverMessage', displayMessage: 'سجلت الدخول من أجهزة كثيرة' }],
    ['401 with another code', answered(401, errorJson()), { kind: 'serverMessage', displayMessage: 'بيانات الدخول غير صحيحة' }],
    ['an error body without "token"', answered(422, { ...errorJson(), token: null }), { kind: 'unreadableAnswer' }],
    ['an HTML error page', answered(502, '<h1>Bad gateway</h1>'), { kind: 'unreadableAnswer' }],
    ['an error status without a body', answered(500, null), { kind: 'unreadableAnswer' }],
    ['a 2xx answer that does not decode', new DecodingFailure('UserInfoResponseModel.data: required key is missing or null'), { kind: 'unreadableAnswer' }],
    ['no connection', unanswered('connectionError'), { kind: 'noConnection' }],
    ['a connection time-out', unanswered('connectionTimeout'), { kind: 'noConnection' }],
    ['an answer that never came', unanswered('receiveTimeout'), { kind: 'noConnection' }],
    ['a failure of no named kind', unanswered('other'), { kind: 'noConnection' }],
    ['a request called off', unanswered('cancel'), { kind: 'cancelled' }],
    ['a fault of ours', new UnexpectedFailure(new TypeError('x is undefined')), { kind: 'unexpected' }],
  ])('%s', (_name, failure, reason) => {
    expect(failureReason(failure)).toEqual(reason);
    // An Error built from the failure alone carries the same reason beside it.
    const state = RequestState.Error(failure);
    // `toBe` asks for the very same object, so a state that copied or wrapped the failure would
    // not pass.
    expect(state.failure).toBe(failure);
    expect(state.reason).toEqual(reason);
  });
});
