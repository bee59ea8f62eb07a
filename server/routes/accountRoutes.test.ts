/*
 * Drives the account endpoints over HTTP against a test server, with one learner signed in before
 * each test. The tests check the answer itself and then its effect through further requests: a new
 * fetch of the details, a second device's token, or another sign-in. Refusals are checked by
 * status and error envelope, and by error code where the code matters to the case.
 */
import { expectErrorEnvelope, expectStrictEnvelope, LEARNER, startTestServer, type TestServer } from '../testing/testServer';

/**
 * Types the answer for the compiler only; the real shape is checked by the toEqual below.
 */
interface UserInfo {
  data: {
    email: string;
    display_name: string;
    progress: Record<string, number>;
    avatar: string;
    registered_date: string;
    first_name: string;
    last_name: string;
    phone: string;
    nickname: string;
  };
}

describe('the learner’s account', () => {
  let demo: TestServer;
  let token: string;
  // A server is started for each test because some tests change the password or delete the account
  // that signIn relies on.
  beforeEach(async () => {
    demo = await startTestServer();
    ({ token } = await demo.signIn());
  });
  afterEach(() => demo.close());

  it('gives the learner’s details with every key present and typed', async () => {
    const answer = await demo.api<UserInfo>('GET', 'users/info', { token });
    expect(answer.status).toBe(200);
    expectStrictEnvelope(answer.body, 'object');
    // toEqual also fails on an unexpected extra key. The points are checked for type alone, and
    // the avatar pattern leaves the port and the learner's id open.
    expect(answer.body.data).toEqual({
      email: 'layla.khatib@zarvo.example',
      display_name: 'ليلى الخطيب',
      progress: {
        courses_count: 6,
        certificate_count: 2,
        points_count: expect.any(Number),
        completed_courses: 2,
      },
      avatar: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/learners\/jo\/\d+\.svg$/),
      registered_date: '2023-05-14T10:20:00',
      first_name: 'ليلى',
      last_name: 'الخطيب',
      phone: LEARNER.username,
      nickname: 'ليلى الخطيب',
    });
    // The picture is requested by path, which shows that the address in the answer leads to a real
    // image.
    const picture = await demo.request(new URL(answer.body.data.avatar).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('updates the profile, and the next fetch shows the new values', async () => {
    const update = { first_name: 'ليلى', last_name: 'النجار', nickname: 'ليلى ن', phone: '962790000009' };
    const answer = await demo.api('POST', '/users/update', { token, body: update });
    expect(answer.status).toBe(200);
    expectStrictEnvelope(answer.body, 'list');
    const info = await demo.api<UserInfo>('GET', 'users/info', { token });
    // display_name was not sent in the update; it follows the nickname.
    expect(info.body.data).toMatchObject({ last_name: 'النجار', nickname: 'ليلى ن', display_name: 'ليلى ن', phone: '962790000009' });
  });

  // Each row spoils one field and keeps the others valid, so the 400 can come from that field
  // alone.
  it.each([
    ['an empty last name', { first_name: 'ليلى', last_name: '', nickname: 'ليلى', phone: '962790000001' }],
    ['a phone that is not a number', { first_name: 'ليلى', last_name: 'أ', nickname: 'ليلى', phone: 'هاتف' }],
    ['a missing nickname', { first_name: 'ليلى', last_name: 'أ', phone: '962790000001' }],
  ])('refuses a profile update with %s', async (_name, body) => {
    const answer = await demo.api('POST', '/users/update', { token, body });
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body);
  });

  it('changes the password, keeps this device signed in and signs the others out', async () => {
    // A second sign-in of the same learner opens a separate session, which stands for the other
    // device.
    const otherDevice = await demo.signIn();
    const answer = await demo.api('POST', '/users/change_password', {
      token,
      body: { current_password: LEARNER.password, new_password: 'changed-1' },
    });
    expect(answer.status).toBe(200);
    expectStrictEnvelope(answer.body, 'list');
    expect((await demo.api('GET', 'users/info', { token })).status).toBe(200);
    expect((await demo.api('GET', 'users/info', { token: otherDevice.token })).status).toBe(401);
    // The old password must fail and the new one work; either check alone would miss a
    // half-finished change.
    expect((await demo.api('POST', 'auth/signin', { body: LEARNER })).status).toBe(401);
    expect((await demo.api('POST', 'auth/signin', { body: { ...LEARNER, password: 'changed-1' } })).status).toBe(200);
  });

  // The first row sends an acceptable new password and the second a correct current one, so each
  // reaches the check it names. The third is refused while the body is read.
  it.each([
    ['a wrong current password', { current_password: 'nope-nope', new_password: 'changed-1' }, 'incorrect_password'],
    ['a new password that is too short', { current_password: LEARNER.password, new_password: '12' }, 'weak_password'],
    ['a missing new password', { current_password: LEARNER.password }, 'rest_invalid_param'],
  ])('refuses a password change with %s (400, not 401)', async (_name, body, code) => {
    const answer = await demo.api('POST', '/users/change_password', { token, body });
    expect(answer.status).toBe(400);
    expectErrorEnvelope(answer.body, code);
  });

  it('deletes the account: its sessions end and it can no longer sign in', async () => {
    // The header announces JSON but no body is given. Fastify's stock JSON parser refuses that
    // with 400, so the 200 also covers this kind of request.
    const answer = await demo.api('DELETE', '/users/delete', { token, headers: { 'content-type': 'application/json' } });
    expect(answer.status).toBe(200);
    expectStrictEnvelope(answer.body, 'list');
    expect((await demo.api('GET', 'users/info', { token })).status).toBe(401);
    expect((await demo.api('POST', 'auth/signin', { body: LEARNER })).status).toBe(401);
  });

  it.each([
    ['GET', 'users/info'],
    ['POST', '/users/update'],
    ['POST', '/users/change_password'],
    ['DELETE', '/users/delete'],
  ])('answers 401 to %s %s without a token', async (method, path) => {
    // The POST rows send an empty object that lacks the required fields, so 401 rather than 400
    // shows that the token is checked first.
    const answer = await demo.api(method, path, { body: method === 'POST' ? {} : undefined });
    expect(answer.status).toBe(401);
    expectErrorEnvelope(answer.body);
  });
});
