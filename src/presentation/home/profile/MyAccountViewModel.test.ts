/*
 * Covers the account view model from its first load to the end of the session: loading, form
 * checks, saving, phone number forms, logout, deletion and support links. A test typically fills
 * the store, sets the server's answer for the load, gets the started view model, then swaps the
 * answer for the action under test. Requests, published values, dialogs and stored entries are
 * checked afterwards. The server and the registry live for the whole file, while the store, the
 * view model and the spies are renewed before each test.
 */
import { configureDependencies } from '@/application/di/configureDependencies';
import { getIt } from '@/application/di/ServiceRegistry';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { navigatorKey } from '@/application/router/navigatorKey';
import { router } from '@/application/router/router';
import { StorageBox, type StorageValue } from '@/data/storage/StorageBox';
import type { StoreKey } from '@/data/storage/StoreKeys';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { MyAccountViewModel, type ProfileForm } from '@/presentation/home/profile/MyAccountViewModel';
import { phoneCountryFor } from '@/presentation/home/profile/PhoneCountry';
import { ProfileEditor } from '@/presentation/home/profile/ProfileEditor';
import { dialogStore } from '@/util/DialogStore';
import { LocalTestServer, type TestHandler } from '@test-support/LocalTestServer';
import { errorJson, signoutJson, userInfoJson } from '@test-support/recordFixtures';

// Through the registry as start-up fills it, against a real HTTP server.

const V1 = '/wp-json/qorvel/v1';
/**
 * Shared by all tests of the file, which is why beforeEach resets it.
 */
let server: LocalTestServer;
let go: jest.SpyInstance;

// The order matters: the HTTP client exists only after configureDependencies, and its base address
// needs the origin of a server that is already running.
beforeAll(async () => {
  server = await LocalTestServer.start();
  await configureDependencies();
  getIt.get(HttpClientKey).defaults.baseURL = `${server.origin}${V1}/`;
});

afterAll(() => server.stop());

// The store is erased before the view model is dropped, so the instance built by the next test
// starts from an empty store. Without the reset, the singleton would keep the values and the
// finished load of the test before.
beforeEach(async () => {
  server.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
  dialogStore.closeAll();
  await getIt.get(StorageBox).erase();
  getIt.resetLazySingleton(MyAccountViewModel);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Entries are written one after the other. The casts are needed because Object.entries loses the
 * link between a key and the type of its value.
 */
async function store(entries: Partial<Record<StoreKey, StorageValue>>): Promise<void> {
  const box = getIt.get(StorageBox);
  for (const [key, value] of Object.entries(entries)) await box.write(key as StoreKey, value as never);
}

/**
 * Reads back every key the box holds, so comparing with an exact object also catches entries that
 * should not be there.
 */
const storedEntries = (): Record<string, unknown> => {
  const box = getIt.get(StorageBox);
  return Object.fromEntries(box.keys().map((key) => [key, box.read(key as StoreKey)]));
};

/** The shared view model, once the first screen has started it and its load has ended. */
async function viewModel(): Promise<MyAccountViewModel> {
  // The load's own requests are dropped after it ends. Tests that count requests then see only
  // those of the action they run, but they must set their handler after this call.
  const shared = getIt.get(MyAccountViewModel);
  await shared.start();
  server.reset();
  return shared;
}

/**
 * Builds a handler that gives the same status and body to every request, whatever its path.
 */
const answer =
  (status: number, body: unknown): TestHandler =>
  (_request, response) =>
    LocalTestServer.json(response, status, body);

/**
 * Waits 5 ms on a real timer, long enough for work that was started but not awaited to show its
 * effect.
 */
const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('loading the account details', () => {
  it('asks nothing until a screen starts it, then loads once however many screens do', async () => {
    // The handler is ready before the view model is built, so an early request would be answered
    // and counted and not just fail. The two starts at once check that a running load is shared;
    // the third checks that a finished one is not repeated.
    server.handle(answer(200, userInfoJson()));
    const shared = getIt.get(MyAccountViewModel);
    await nextFrame();
    expect(server.seen).toHaveLength(0);

    await Promise.all([shared.start(), shared.start()]);
    await shared.start();
    expect(server.seenAt(`${V1}/users/info`)).toHaveLength(1);
    expect(shared.userName.get()).toBe('ليلى');
  });

  // The 503 makes the fetch fail, so the published country can only come from the store. IQ-KR is
  // published as IQ, the other codes stay as they are, and with nothing stored the empty text is
  // published.
  it.each([
    ['IQ-KR', 'IQ'],
    ['IQ', 'IQ'],
    ['PS', 'PS'],
    ['SA', 'SA'],
    [null, ''],
  ])('a stored country %s is published as "%s"', async (stored, published) => {
    if (stored) await store({ countryCode: stored });
    server.handle(answer(503, errorJson()));
    expect((await viewModel()).countryCode.get()).toBe(published);
  });

  // The values come from the answer alone, as the store is empty before the load.
  it('publishes what the fetch stored', async () => {
    server.handle(answer(200, userInfoJson()));
    const shared = await viewModel();
    expect([shared.userName.get(), shared.firstName.get(), shared.lastName.get(), shared.phoneNumber.get()]).toEqual([
      'ليلى',
      'ليلى',
      'حداد',
      // Without the trunk 0: the field shows the national number beside its dial code.
      '790000000',
    ]);
    expect(shared.registerDate.get()).toBe('مايو ٢٠٢٣');
    expect(shared.photoUrl.get()).toBe('https://img.example/avatar.png');
  });

  // A failed load and an undecodable answer must both leave the stored values standing. The stored
  // 0791111111 is shown as 791111111, and the last name, which was not stored, as the empty text.
  it.each([
    ['a failed fetch', answer(503, errorJson())],
    ['an answer that does not decode', answer(200, { code: 'success' })],
  ])('after %s, shows what an earlier fetch stored', async (_name, handler) => {
    await store({ userName: 'سلمى', sAccountPhoneNumber: '0791111111' });
    server.handle(handler);
    const shared = await viewModel();
    expect([shared.userName.get(), shared.phoneNumber.get(), shared.lastName.get()]).toEqual(['سلمى', '791111111', '']);
  });
});

describe('saving the profile', () => {
  const filled: ProfileForm = { userName: 'layla', firstName: 'ليلى', lastName: 'حداد', phone: '7701234567' };

  // Each row leaves different fields empty to pin the order of the checks: user name, first name,
  // last name, phone. With the first name and the phone both empty, only the first name is
  // reported. Null means the form can be sent.
  it.each([
    ['every field empty', { userName: '', firstName: '', lastName: '', phone: '' }, 'اسم المستخدم مطلوب'],
    ['the first name and the phone empty', { ...filled, firstName: '', phone: '' }, 'الاسم الأول مطلوب'],
    ['only the last name empty', { ...filled, lastName: '' }, 'اسم العائلة مطلوب'],
    ['only the phone empty', { ...filled, phone: '' }, 'رقم الهاتف مطلوب'],
    ['nothing empty', filled, null],
  ])('with %s names the first empty field', async (_name, form, message) => {
    server.handle(answer(503, errorJson()));
    expect((await viewModel()).profileFormError(form)).toBe(message);
  });

  // The load is made to fail first, so the values checked at the end can only come from the
  // accepted save.
  it('sends the dial code before the number and, once accepted, shows the number without it', async () => {
    server.handle(answer(503, errorJson()));
    const shared = await viewModel();
    server.handle(answer(200, signoutJson()));

    const result = await shared.saveProfile(filled, phoneCountryFor('IQ'));

    expect(result.type).toBe('Success');
    // The dial code 964 and the number 7701234567 are sent as 9647701234567, and the user name
    // goes out as nickname. The body is compared as text, so the order of the fields counts too.
    expect(server.seenAt(`${V1}/users/update`).map((request) => request.body)).toEqual([
      JSON.stringify({ first_name: 'ليلى', last_name: 'حداد', nickname: 'layla', phone: '9647701234567' }),
    ]);
    expect([shared.userName.get(), shared.firstName.get(), shared.lastName.get(), shared.phoneNumber.get()]).toEqual([
      'layla',
      'ليلى',
      'حداد',
      '7701234567',
    ]);
    expect(shared.countryCode.get()).toBe('IQ');
    // The store keeps the fetched values until the next fetch.
    expect(storedEntries().userName).toBeUndefined();
  });

  // A 200 whose body cannot be read counts as a failure here, just like a refusal. The values are
  // published only after an accepted answer, so the name, number and country from the store stay
  // on show.
  it.each([
    ['refused', answer(400, errorJson())],
    ['answered with an unreadable body', answer(200, { code: 'success' })],
  ])('an update the server %s changes nothing shown and ends as Error', async (_name, handler) => {
    await store({ userName: 'سلمى', sAccountPhoneNumber: '0791111111', countryCode: 'JO' });
    server.handle(answer(503, errorJson()));
    const shared = await viewModel();
    server.handle(handler);

    const result = await shared.saveProfile(filled, phoneCountryFor('IQ'));

    expect(result.type).toBe('Error');
    // The outcome is both returned and published, so screens that watch the state see the same
    // error as the caller.
    expect(shared.updateUserInfoState.get().type).toBe('Error');
    expect([shared.userName.get(), shared.phoneNumber.get(), shared.countryCode.get()]).toEqual(['سلمى', '791111111', 'JO']);
  });
});

// However a number was stored or typed, it is shown as the national number without the trunk 0 and
// sent as the dial code followed by that number. For example, 9620790000001 is shown as 790000001
// and sent as 962790000001.
describe('the phone number through the save', () => {
  it.each([
    // [stored number, stored country, typed over it (null: left alone), sent at every save, shown]
    ['stored with the trunk 0, left alone', '0790000001', 'JO', null, '962790000001', '790000001'],
    ['stored with the dial code, left alone', '962790000001', 'JO', null, '962790000001', '790000001'],
    ['stored with the dial code doubled, left alone', '9620790000001', 'JO', null, '962790000001', '790000001'],
    ['typed with the trunk 0', '962790000001', 'JO', '0791234567', '962791234567', '791234567'],
    ['typed with "+962"', '0790000001', 'JO', '+962 79 123 4567', '962791234567', '791234567'],
    ['typed in Arabic-Indic digits with blanks around', '0790000001', 'JO', ' ٠٧٩١٢٣٤٥٦٧ ', '962791234567', '791234567'],
    ["Iraq's, stored with the trunk 0", '07701234567', 'IQ', null, '9647701234567', '7701234567'],
    ["Iraq's, stored with the dial code, on Kurdistan's server", '9647701234567', 'IQ-KR', null, '9647701234567', '7701234567'],
    ["Palestine's, stored with the trunk 0", '0590000001', 'PS', null, '970590000001', '590000001'],
    ["Palestine's, typed with \"+970\"", '0590000001', 'PS', '+970 59 123 4567', '970591234567', '591234567'],
  ])('%s: the same text at every save', async (_name, storedNumber, country, typed, sent, shown) => {
    await store({ userName: 'ليلى', userFirstName: 'ليلى', userLastName: 'الخطيب', sAccountPhoneNumber: storedNumber, countryCode: country });
    server.handle(answer(503, errorJson()));
    const shared = await viewModel();
    server.handle(answer(200, signoutJson()));

    // Saving three times shows that the result of one save is a stable start for the next. If the
    // dial code were added to a number that still had it, the second body would differ from the
    // first.
    for (let save = 0; save < 3; save++) {
      // Each round uses a new editor over the same view model, as if the form were opened again,
      // so its fields start from what the last save published.
      const editor = new ProfileEditor(shared);
      editor.startEditing();
      // Text is typed in the first round only. In every other case the field must already hold the
      // shown form.
      if (save === 0 && typed !== null) editor.fields.phone.text = typed;
      else expect(editor.fields.phone.text).toBe(shown);
      await editor.save();
      // Editing ends when the save is accepted, so this also catches a save that was refused or
      // held back by the form check.
      expect(editor.isEditing.get()).toBe(false);
    }
    expect(server.seenAt(`${V1}/users/update`).map((request) => JSON.parse(request.body).phone)).toEqual([sent, sent, sent]);
    expect(shared.phoneNumber.get()).toBe(shown);
  });
});

describe('ending the session', () => {
  // Holds more than the tokens, so the tests can tell whether the whole store is erased or kept.
  const session = { accessToken: 'access-1', refreshToken: 'refresh-1', isUserLoggedIn: true, userName: 'ليلى', sBaseUrl: 'https://jo.example/' };

  // Both endings run through the same tests; they differ in the call, the HTTP method and the
  // path.
  const endings = [
    { name: 'logout', run: (shared: MyAccountViewModel) => shared.logout(), method: 'POST', path: `${V1}/auth/revoke` },
    { name: 'deletion', run: (shared: MyAccountViewModel) => shared.deleteAccount(), method: 'DELETE', path: `${V1}/users/delete` },
  ];

  // Picked by position, so the order of the list above must not change.
  const logout = endings[0];
  const deletion = endings[1];

  /** An accepted ending: store erased, both shared view models new, the login screen the only page, no dialog. */
  async function expectEnded(shared: MyAccountViewModel, main: MainViewmodel): Promise<void> {
    // The navigation and the closing of the dialogs may come just after the awaited call, so the
    // checks wait a moment.
    await nextFrame();
    expect(storedEntries()).toEqual({});
    // Asking the registry again builds a new instance if the old one was dropped. Getting the same
    // object back would mean that the old user's values are still held.
    expect(getIt.get(MyAccountViewModel)).not.toBe(shared);
    expect(getIt.get(MainViewmodel)).not.toBe(main);
    expect(dialogStore.dialogs).toHaveLength(0);
    expect(go).toHaveBeenCalledWith('/login');
  }

  // The main view model is built before the ending, because its replacement can only be checked
  // against an instance that existed.
  it.each(endings)('$name accepted: the store is erased, the view model is new and the login screen the only page', async ({ run, method, path }) => {
    await store(session);
    server.handle(answer(503, errorJson()));
    const shared = await viewModel();
    const main = getIt.get(MainViewmodel);
    // Recorded inside the handler, at the moment the server has the request, because the waiting
    // dialog is closed again by the time run() returns.
    let loadingWhileSent = false;
    server.handle((request, response) => {
      loadingWhileSent = dialogStore.top?.kind === 'loading';
      LocalTestServer.json(response, 200, signoutJson());
    });

    await run(shared);

    // The main screen's view model, built above, fetches the details for itself.
    const sent = server.seen.filter((request) => !request.url.endsWith('/users/info'));
    // Method and path are compared as a full list, so a second or an extra request fails the test.
    expect(sent.map((request) => [request.method, request.url])).toEqual([[method, path]]);
    expect(loadingWhileSent).toBe(true);
    await expectEnded(shared, main);
  });

  // The platform has deleted the account once it answers 2xx; the body cannot bring it back.
  it.each<[string, TestHandler]>([
    ['an envelope with a null token', answer(200, { ...signoutJson(), token: null })],
    ['a page that is not JSON', (_request, response) => LocalTestServer.text(response, 200, '<html>Deleted</html>')],
    ['no body at all (204)', (_request, response) => void response.writeHead(204).end()],
  ])('deletion answered 2xx with %s ends the session as an accepted one', async (_name, handler) => {
    await store(session);
    server.handle(answer(503, errorJson()));
    const shared = await viewModel();
    const main = getIt.get(MainViewmodel);
    server.handle(handler);

    // These bodies would fail to decode. For deletion the 2xx status alone decides, unlike logout,
    // where an unreadable answer keeps the session.
    await deletion.run(shared);

    expect(server.seenAt(deletion.path)).toHaveLength(1);
    await expectEnded(shared, main);
  });

  // With no refresh token stored, the field is still sent, holding null, and the request is not
  // skipped.
  it.each([
    ['the stored refresh token', { refreshToken: 'refresh-1' }, { refresh_token: 'refresh-1' }],
    ['null without one', {}, { refresh_token: null }],
  ])('logout sends %s', async (_name, entries, body) => {
    await store(entries);
    server.handle(answer(503, errorJson()));
    const shared = await viewModel();
    server.handle(answer(200, signoutJson()));
    await shared.logout();
    // The whole list is compared, so logout must send exactly one request.
    expect(server.seen.map((request) => JSON.parse(request.body) as unknown)).toEqual([body]);
  });

  // Two endings with three failures each make six cases. The seventh is for logout only: a 200
  // that cannot be read leaves the session in place there, while the same answer to a deletion
  // ends it. A refusal shows the server's own message when its body can be read, and a general one
  // when it cannot.
  it.each(
    endings.flatMap((ending) => [
      { ...ending, failure: 'a refusal', handler: answer(500, errorJson()), message: 'بيانات الدخول غير صحيحة' },
      { ...ending, failure: 'a refusal that does not read', handler: answer(500, { code: 'broken' }), message: 'تعذرت قراءة رد الخادم' },
      {
        ...ending,
        failure: 'a dropped connection',
        handler: ((_request, response) => void response.socket?.destroy()) as TestHandler,
        message: 'تعذر الاتصال بالخادم',
      },
    ]).concat([{ ...logout, failure: 'an unreadable answer', handler: answer(200, { ...signoutJson(), token: null }), message: 'تعذرت قراءة رد الخادم' }]),
  )('$name after $failure: the waiting dialog closes, the error shows, the session stays', async ({ run, handler, message }) => {
    await store(session);
    server.handle(answer(503, errorJson()));
    const shared = await viewModel();
    const main = getIt.get(MainViewmodel);
    server.handle(handler);

    await run(shared);
    await nextFrame();

    // Exactly one dialog of the kind error also proves that the waiting dialog was closed.
    expect(dialogStore.dialogs.map((dialog) => dialog.kind)).toEqual(['error']);
    expect(dialogStore.top?.message).toContain(message);
    // Nothing of the session may be lost on failure: the store holds the same entries, the
    // registry gives back the same instances and no navigation happens.
    expect(storedEntries()).toEqual(session);
    expect(getIt.get(MyAccountViewModel)).toBe(shared);
    expect(getIt.get(MainViewmodel)).toBe(main);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('support links', () => {
  // One link is stored and the other is not, so a single test covers both results. The failed load
  // keeps fetched links out of the store.
  it('read the stored links, the empty text when none is stored', async () => {
    await store({ sSupportWhatsAppLink: 'https://wa.me/962790000100' });
    server.handle(answer(503, errorJson()));
    const shared = await viewModel();
    expect(await shared.getWhatsAppLink()).toBe('https://wa.me/962790000100');
    expect(await shared.getSupportAppLink()).toBe('');
  });
});
