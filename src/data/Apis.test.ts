/*
 * Runs the REST client against a local HTTP server and checks both what goes out and what comes
 * back. A table-driven suite calls each operation and compares method, path, body and decoded
 * record with the shared endpoint table; the other suites cover undecodable answers, failed
 * requests, malformed ids and the task order of long answers. A test that expects an answer sets
 * the server's handler before its call, and `seen` then tells what arrived.
 */
import { answerTextOf } from '@/application/network/answerTexts';
import { Apis, LONG_ANSWER_CHARACTERS } from '@/data/Apis';
import { SignoutResponseModel } from '@/data/models/authentication/SignoutResponseModel';
import { DecodingFailure, TransportFailure } from '@/data/RequestFailure';
import { toRequestState } from '@/data/toRequestState';
import {
  apisOperations,
  COUNTRY_CODE,
  endpoints,
  NAMESPACE,
  requestBodies,
  SEARCH_TEXT,
  type ApisOperation,
} from '@test-support/endpointTable';
import { LocalTestServer } from '@test-support/LocalTestServer';
import { localServerSession } from '@test-support/localServerSession';
import { errorJson, signoutJson } from '@test-support/recordFixtures';

// The client points at a country server under /jo/; the configuration request must leave it.
const BASE = `/jo${NAMESPACE}`;
const body = requestBodies;

const session = localServerSession(`${BASE}/`);
let apis: Apis;

beforeEach(() => {
  apis = new Apis(session.client);
});

// How each operation is called here; the arguments are those the endpoint table's wire shows.
const calls: { readonly [K in ApisOperation]: (apis: Apis) => Promise<unknown> } = {
  getCountries: (a) => a.getCountries(),
  getAuthors: (a) => a.getAuthors(1, 1000, '', '', ''),
  getCategories: (a) => a.getCategories(),
  // The last two arguments are the author and the category, which Apis appends after the five
  // paging and sorting keys.
  getCourses: (a) => a.getCourses(1, 1000, SEARCH_TEXT, '', '', '12', '3'),
  getStarredCourses: (a) => a.getStarredCourses(1, 20, '', '', '', '', ''),
  getSliderAndCategories: (a) => a.getSliderAndCategories(),
  getLessons: (a) => a.getLessons(42, COUNTRY_CODE),
  register: (a) => a.register(body.register),
  changePassword: (a) => a.changePassword(body.changePassword),
  signOutFromWeb: (a) => a.signOutFromWeb(body.webRevoke),
  login: (a) => a.login(body.login),
  getUserInfo: (a) => a.getUserInfo(),
  verifyOtp: (a) => a.verifyOtp(body.verifyOtp),
  verifyPassword: (a) => a.verifyPassword(body.verifyPassword),
  sendOtp: (a) => a.sendOtp(body.sendOtp),
  resetPassword: (a) => a.resetPassword(body.resetPassword),
  forgetPassword: (a) => a.forgetPassword(body.forgetPassword),
  updateUserInfo: (a) => a.updateUserInfo(body.updateUserInfo),
  // The lesson id is text here and a number in the next call: both forms are allowed and end up as
  // the path segment 7.
  updateLessonStatus: (a) => a.updateLessonStatus(42, '7', body.lessonStatus),
  updateTopicStatus: (a) => a.updateTopicStatus(42, 7, 9, body.lessonStatus),
  getMyCourses: (a) => a.getMyCourses(2, 100, '', '', ''),
  signOut: (a) => a.signOut(body.signOut),
  deleteAccount: (a) => a.deleteAccount(),
  refreshToken: (a) => a.refreshToken(body.refresh),
};

/**
 * A row flagged productionHost is expected directly under the namespace; the others carry the /jo
 * prefix of the current country server as well.
 */
const rows = apisOperations.map((operation) => {
  const { wire, productionHost, ...endpoint } = endpoints[operation];
  return { operation, call: calls[operation], ...endpoint, wire: `${productionHost ? NAMESPACE : BASE}${wire}` };
});

describe('every endpoint on the wire', () => {
  it('covers the whole endpoint table', () => {
    // Read off the prototype, so an operation added to Apis without a table row fails here. `send`
    // is private only to TypeScript and has to be filtered out by name.
    const operations = Object.getOwnPropertyNames(Apis.prototype).filter((name) => !['constructor', 'send'].includes(name));
    // The table's list is copied first because sort works in place and the list is shared.
    expect([...apisOperations].sort()).toEqual(operations.sort());
    // The fixed count catches an operation dropped from Apis and the table together, which the
    // comparison above would let through.
    expect(rows).toHaveLength(24);
  });

  it.each(rows)('$operation: $method $wire', async ({ call, method, wire, body: sent, answer, record }) => {
    session.server.handle((_request, response) => LocalTestServer.json(response, 200, answer));

    const decoded = await call(apis);

    expect(decoded).toBeInstanceOf(record);
    expect(session.server.seen).toHaveLength(1);
    const [request] = session.server.seen;
    expect(request.method).toBe(method);
    expect(request.url).toBe(wire);
    if (sent) {
      // Compared as text, so that the key order and the nulls are checked too.
      expect(request.body).toBe(JSON.stringify(sent.toJson()));
      // Only the start is matched, so a charset parameter may follow.
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    } else {
      expect(request.body).toBe('');
    }
  });
});

describe('an answer that is not the record', () => {
  // Each case answers with status 200, so the rejection has to come from decoding and not from the
  // transport.
  it.each([
    ['a JSON list', (r: Parameters<typeof LocalTestServer.json>[0]) => LocalTestServer.json(r, 200, [])],
    ['JSON null', (r: Parameters<typeof LocalTestServer.json>[0]) => LocalTestServer.json(r, 200, null)],
    ['an empty body', (r: Parameters<typeof LocalTestServer.json>[0]) => LocalTestServer.text(r, 200, '', 'application/json')],
    ['an HTML page', (r: Parameters<typeof LocalTestServer.json>[0]) => LocalTestServer.text(r, 200, '<html>ok</html>')],
    ['a record missing a required key', (r: Parameters<typeof LocalTestServer.json>[0]) => LocalTestServer.json(r, 200, { code: 'ok' })],
  ])('%s rejects with a decoding failure', async (_name, answer) => {
    session.server.handle((_request, response) => answer(response));
    await expect(apis.getUserInfo()).rejects.toBeInstanceOf(DecodingFailure);
  });

  it('becomes Error carrying the decoding failure, and the debug log says why', async () => {
    // `data` comes after the spread and so replaces the fixture's value; the log expected below
    // must name exactly that field.
    session.server.handle((_request, response) => LocalTestServer.json(response, 200, { ...signoutJson(), data: {} }));

    const state = await toRequestState(() => apis.signOutFromWeb(body.webRevoke));

    expect(state.type).toBe('Error');
    // The type check narrows the union for the compiler; for any other state the expression is
    // false and the matcher fails.
    expect(state.type === 'Error' && state.failure).toBeInstanceOf(DecodingFailure);
    expect(state.type === 'Error' && state.reason).toEqual({ kind: 'unreadableAnswer' });
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('Unreadable answer: SignoutResponseModel.data'));
  });
});

describe('a refused request', () => {
  it('becomes Error carrying the transport failure with the decoded error body', async () => {
    session.server.handle((_request, response) => LocalTestServer.json(response, 500, errorJson()));

    const state = await toRequestState(() => apis.login(body.login));

    expect(state.type).toBe('Error');
    const failure = state.type === 'Error' ? state.failure : undefined;
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).response).toMatchObject({ status: 500, body: errorJson() });
    // The path is the one Apis passed in, without the base URL.
    expect((failure as TransportFailure).request.path).toBe('auth/signin');
    // Beside it, what the user is to be told, read from the error body once.
    expect(state.type === 'Error' && state.reason).toEqual({ kind: 'serverMessage', displayMessage: errorJson().display_message });
  });

  it('with no server behind the address becomes Error without a response', async () => {
    // Starting a server and stopping it again yields an address with a port that was just given
    // up, so nothing should be listening there.
    const stopped = await LocalTestServer.start();
    session.client.defaults.baseURL = `${stopped.origin}${BASE}/`;
    await stopped.stop();

    const state = await toRequestState(() => apis.getUserInfo());

    expect(state.type === 'Error' && state.failure).toMatchObject({ kind: 'connectionError', response: undefined });
    expect(state.type === 'Error' && state.reason).toEqual({ kind: 'noConnection' });
  });
});

describe('record ids in paths', () => {
  // Ids are tested as text against digits only: NaN becomes "NaN" and 4.2 becomes "4.2", the minus
  // sign fails "-1", and the empty string fails because at least one digit is needed.
  it.each(['../users/delete', '42/../../x', '', '-1', '4.2', '42?x=1', NaN, 4.2])('%p is refused before anything is sent', async (id) => {
    // The operation is async, so the RangeError thrown while the path is built arrives as a
    // rejection and not as a throw at the call.
    await expect(apis.getLessons(id, 'JO')).rejects.toThrow(RangeError);
    // The bad id is in the last position, behind two good ones, to show that the topic id is
    // checked too.
    await expect(apis.updateTopicStatus(1, 1, id, body.lessonStatus)).rejects.toThrow(RangeError);
    expect(session.server.seen).toHaveLength(0);
  });
});

describe('a long answer', () => {
  // The order of the answer's steps against tasks queued meanwhile: one queued right after the
  // transport's answer, one right after decoding.
  async function stepsOf(padding: number): Promise<string[]> {
    const steps: string[] = [];
    // The padding alone reaches the threshold in the long case, whatever the fixture's own length.
    session.server.handle((_request, response) => LocalTestServer.json(response, 200, { ...signoutJson(), padding: 'x'.repeat(padding) }));
    const received = session.client.interceptors.response.use((response) => {
      setTimeout(() => steps.push('task queued on receipt'), 0);
      return response;
    });
    // Taken before the spy replaces it; otherwise the mock would call itself without end.
    const decode = SignoutResponseModel.fromJson;
    const decoded = jest.spyOn(SignoutResponseModel, 'fromJson').mockImplementation((json) => {
      steps.push('decoded');
      setTimeout(() => steps.push('task queued on decoding'), 0);
      return decode(json);
    });
    try {
      await apis.signOut(body.signOut);
      steps.push('answered');
      // A short answer is returned while both queued tasks are still pending; this later time-out
      // lets them run before the steps are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return steps;
    } finally {
      session.client.interceptors.response.eject(received);
      decoded.mockRestore();
    }
  }

  // Short: decoding and use follow in the same run of promises, so both time-outs come last. Long:
  // the client queues its own time-out behind the one from receipt, decodes, then queues another
  // behind the one from decoding, so each queued task runs before the step after it. This order
  // relies on time-outs, with no platform scheduler present.
  it.each([
    { size: 'a short answer', padding: 100, steps: ['decoded', 'answered', 'task queued on receipt', 'task queued on decoding'] },
    {
      size: 'an answer of LONG_ANSWER_CHARACTERS and more',
      padding: LONG_ANSWER_CHARACTERS,
      steps: ['task queued on receipt', 'decoded', 'task queued on decoding', 'answered'],
    },
  ])('$size: parsed, decoded and used in tasks of their own only when long', async ({ padding, steps }) => {
    expect(await stepsOf(padding)).toEqual(steps);
  });

  it('where the platform ranks tasks, a long answer steps ahead of the page\'s other work', async () => {
    // Runs the task at once and returns a resolved promise, which is all the client waits for.
    const postTask = jest.fn((task: () => void) => Promise.resolve(task()));
    const global = globalThis as { scheduler?: unknown };
    // The client looks the scheduler up at each wait, so setting it here takes effect without
    // loading the module again.
    global.scheduler = { postTask };
    try {
      session.server.handle((_request, response) => LocalTestServer.json(response, 200, { ...signoutJson(), padding: 'x'.repeat(LONG_ANSWER_CHARACTERS) }));
      await apis.signOut(body.signOut);
      // Once before decoding and once before the record is handed over.
      expect(postTask).toHaveBeenCalledTimes(2);
      expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'user-blocking' });
    } finally {
      // Removed even on failure, or later tests would wait through this mock in place of
      // time-outs.
      delete global.scheduler;
    }
  });

  it.each([
    { size: 'a long answer', padding: LONG_ANSWER_CHARACTERS, noted: true },
    { size: 'a short one', padding: 100, noted: false },
  ])('$size carries the text it came in to be kept as it is: $noted', async ({ padding, noted }) => {
    // Encoded once here and sent as plain text, so that the kept text can be compared character
    // for character with what was sent.
    const answer = JSON.stringify({ ...signoutJson(), padding: 'x'.repeat(padding) });
    session.server.handle((_request, response) => LocalTestServer.text(response, 200, answer, 'application/json'));

    const record = await apis.signOut(body.signOut);

    expect(answerTextOf(record)).toBe(noted ? answer : undefined);
  });
});
