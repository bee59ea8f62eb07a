/*
 * Checks how a session ends, from a refused request down to the erased store, the discarded view
 * models and the login screen. The first group sends one real HTTP request to a local server that
 * answers 401 to everything, so the client, its token refresh and the session's end run together;
 * only the navigation is replaced by spies. The second group builds a `SessionEndService` by hand
 * on fakes and records the order of its steps. The service registry and `dialogStore` are shared
 * between tests, so dialogs are cleared by hand.
 */
import { getIt } from '@/application/di/ServiceRegistry';
import { navigatorKey } from '@/application/router/navigatorKey';
import { router } from '@/application/router/router';
import { SESSION_ENDED_MESSAGE, SessionEndService } from '@/application/session/SessionEndService';
import { TransportFailure } from '@/data/RequestFailure';
import type { DeleteAccountUseCase } from '@/domain/use_cases/DeleteAccountUseCase';
import type { SharedPreferenceClearAllDataUseCase } from '@/domain/use_cases/SharedPreferenceClearAllDataUseCase';
import type { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import type { SignoutUseCase } from '@/domain/use_cases/SignoutUseCase';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { MyAccountViewModel } from '@/presentation/home/profile/MyAccountViewModel';
import { dialogStore } from '@/util/DialogStore';
import { UiUtility } from '@/util/UiUtility';
import { fake } from '@test-support/accountTestRegistry';
import { configureTestSession } from '@test-support/configureTestSession';
import { LocalTestServer } from '@test-support/LocalTestServer';

// The session's 401 path: the platform refuses the refresh, and the session ends here as a logout
// ends it. Through the HTTP client and its token interceptor, against a real server.

const V1 = '/wp-json/qorvel/v1';
const SESSION = { accessToken: 'expired', refreshToken: 'revoked', isUserLoggedIn: true, userName: 'ليلى', countryCode: 'JO' };

let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});

afterAll(() => server.stop());

// The spies sit on shared objects (`console`, `navigatorKey`, `router`) and would otherwise stay
// in place for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs one request into the refusal and returns what is needed to compare before and after;
 * `navigatorOnScreen` is what `navigatorKey.isReady()` will answer.
 */
async function refusedSession(navigatorOnScreen: boolean) {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(navigatorKey, 'isReady').mockReturnValue(navigatorOnScreen);
  const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  server.reset();
  // Every request is refused, the refresh included.
  server.handle((_request, response) =>
    LocalTestServer.json(response, 401, { code: 'invalid_token', message: 'Expired', display_message: 'انتهت الجلسة', data: [], token: '', refresh_token: '' }),
  );
  const { box, client } = await configureTestSession(SESSION, `${server.origin}${V1}/`);
  // The main screen's view model would ask the server for its lists as it is built; a stand-in keeps this to one request.
  getIt.registerLazySingleton(MainViewmodel, () => fake<MainViewmodel>({}));
  // Both view models are fetched before the request, so that a later lookup can show whether the
  // registry still holds the same instances.
  const account = getIt.get(MyAccountViewModel);
  const main = getIt.get(MainViewmodel);
  // Turns the expected rejection into a value. Had the request succeeded, `failure` would hold the
  // response and the `TransportFailure` check would fail.
  const failure = await client.request({ method: 'GET', url: 'users/info' }).catch((error: unknown) => error);
  return { box, go, account, main, failure };
}

describe('a refresh the platform refuses', () => {
  it('erases the store, discards the shared view models and opens the login screen', async () => {
    const { box, go, account, main, failure } = await refusedSession(true);

    expect(failure).toBeInstanceOf(TransportFailure);
    // One refresh exactly: the 401 that answers the refresh must not set off another.
    expect(server.seenAt(`${V1}/auth/refresh`)).toHaveLength(1);
    expect(box.keys()).toEqual([]);
    // A different instance shows that the old one was dropped, and with it whatever it held of the
    // ended session.
    expect(getIt.get(MyAccountViewModel)).not.toBe(account);
    expect(getIt.get(MainViewmodel)).not.toBe(main);
    expect(go).toHaveBeenCalledWith('/login');
  });

  it('before the navigator is on screen, ends the session without navigating', async () => {
    const { box, go, account } = await refusedSession(false);

    expect(box.keys()).toEqual([]);
    expect(getIt.get(MyAccountViewModel)).not.toBe(account);
    // `router.go` is not called at all, which is stricter than its being called and held back
    // until the navigator is ready.
    expect(go).not.toHaveBeenCalled();
  });

  it('tells the learner once why they are on the login screen, over nothing left of the pages before', async () => {
    dialogStore.closeAll();
    // Stands for a dialog left open by an earlier page; it must be gone once the session has
    // ended.
    new UiUtility().showErrorDialog('تعذر الاتصال بالخادم', 'حدث خطأ');
    await refusedSession(true);
    // Refused twice over (the refresh's own 401, then its failed result), and once more later.
    await getIt.get(SessionEndService).endRefused();

    // Comparing the whole list proves two things: the earlier error dialog was closed, and the
    // session message appears once although the end was asked for repeatedly.
    expect(dialogStore.dialogs.map(({ kind, title, message }) => ({ kind, title, message }))).toEqual([
      { kind: 'custom', title: undefined, message: SESSION_ENDED_MESSAGE },
    ]);
    dialogStore.closeAll();
  });
});

describe('whoever listens', () => {
  it('is told once the store is erased, before the login screen opens; a listener that fails does not keep the learner in', async () => {
    const events: string[] = [];
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    jest.spyOn(router, 'go').mockImplementation(() => void events.push('login'));
    const service = new SessionEndService({
      signoutUseCase: fake<SignoutUseCase>({}),
      deleteAccountUseCase: fake<DeleteAccountUseCase>({}),
      getDataUseCase: fake<SharedPreferenceGetDataUseCase>({}),
      clearAllDataUseCase: fake<SharedPreferenceClearAllDataUseCase>({ execute: async () => void events.push('erased') }),
    });
    // Registered first on purpose of the check: `told` can be recorded only if the service carries
    // on to the next listener after this one throws.
    service.onSessionEnd(() => {
      throw new Error('listener fault');
    });
    const stop = service.onSessionEnd(() => void events.push('told'));

    await service.endLocally();
    stop();
    await service.endLocally();

    // The first end gives `erased`, `told`, `login`. After `stop()` the second gives only `erased`
    // and `login`, with the throwing listener still registered and still not blocking the login
    // screen.
    expect(events).toEqual(['erased', 'told', 'login', 'erased', 'login']);
  });
});
