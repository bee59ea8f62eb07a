/*
 * Checks which changes to the settings empty the kept answers and which leave them alone. Each
 * case builds a registry through `session`, fills the kept answers, then triggers an event through
 * the use cases or the HTTP client, so the wrapped settings repository is exercised the way the
 * application reaches it. The table then looks at the device's keys and at what a read returns.
 * Two further cases pin down timing: what a read gives while a session is ending, and when a
 * chosen country shows in the box.
 */
import { configureTestSession } from '@test-support/configureTestSession';
import { JO_SERVER as JO, keptAnswersOver, PS_SERVER as PS } from '@test-support/keptAnswers';
import { LocalTestServer } from '@test-support/LocalTestServer';

import { getIt } from '@/application/di/ServiceRegistry';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { KeptAnswersPreferenceRepository } from '@/data/kept/KeptAnswersPreferenceRepository';
import { KeptRequests } from '@/data/kept/KeptRequest';
import type { StorageValue } from '@/data/storage/StorageBox';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';
import { SharedPreferenceClearAllDataUseCase } from '@/domain/use_cases/SharedPreferenceClearAllDataUseCase';
import { SharedPreferenceClearDataUseCase } from '@/domain/use_cases/SharedPreferenceClearDataUseCase';
import { SharedPreferenceSaveDataUseCase } from '@/domain/use_cases/SharedPreferenceSaveDataUseCase';

// Jest lifts these mocks above the imports, so the registry loads with a router whose `go` only
// records its calls.
jest.mock('@/application/router/router', () => ({ router: { go: jest.fn() } }));
jest.mock('@/application/router/navigatorKey', () => ({ navigatorKey: { isReady: () => true } }));

let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});

afterAll(() => server.stop());

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * A registry wired by the application, with the settings repository wrapped as the kept answers
 * need it, before anything (the HTTP client's token interceptor) has taken the plain one. Three
 * things are kept: the country list, a learner's answer and a device record.
 */
async function session(entries: Record<string, StorageValue>) {
  const { box } = await configureTestSession(entries, `${server.origin}/v1/`);
  const kept = keptAnswersOver(box);
  const settings = getIt.get(SharedPreferencesRepository);
  // `settings` is resolved before this registration and captured by the factory; looked up inside
  // it, the name would lead back to the wrapper itself.
  getIt.registerFactory(SharedPreferencesRepository, () => new KeptAnswersPreferenceRepository(settings, kept.kept, box));
  getIt.resetLazySingleton(HttpClientKey);
  // The reset makes this lookup build a new client, so the test server's address has to be set on
  // it again.
  getIt.get(HttpClientKey).defaults.baseURL = `${server.origin}/v1/`;
  await kept.kept.keep(KeptRequests.countries(), 'countries');
  // A request that is not shared is stored only while there is a learner scope, so a session
  // started from no entries can hold fewer than three answers.
  await kept.kept.keep(KeptRequests.mainScreen(), 'main screen');
  await kept.kept.keep(KeptRequests.videoPosition('https://v.example/1.mp4'), 30);
  return kept;
}

/** The session's tokens are refused, and so is their refresh. */
async function refusedRefresh(): Promise<void> {
  // One handler answers every path, so the refresh gets the same 401 as the course request.
  server.handle((_request, response) => LocalTestServer.json(response, 401, { code: 'expired', message: 'expired', data: [] }));
  await getIt
    .get(HttpClientKey)
    .request({ method: 'GET', url: '/courses/all' })
    .catch(() => undefined);
}

const learner = { isUserLoggedIn: true, accessToken: 'old', refreshToken: 'refresh-1', sBaseUrl: JO, sAccountPhoneNumber: '0790000001', countryCode: 'JO' };

describe('KeptAnswersPreferenceRepository: what deletes the kept answers', () => {
  it.each<{ name: string; entries: Record<string, StorageValue>; event: () => Promise<void> | void; deletes: boolean }>([
    {
      // What logout and account deletion do once the server has accepted, and the refused refresh too.
      name: 'the session ends: the store erased',
      entries: learner,
      event: () => getIt.get(SharedPreferenceClearAllDataUseCase).execute(),
      deletes: true,
    },
    { name: 'the session ends by a refresh the platform refused', entries: learner, event: refusedRefresh, deletes: true },
    {
      name: 'another country chosen',
      entries: learner,
      event: () => getIt.get(SharedPreferenceSaveDataUseCase).execute('sBaseUrl', PS),
      deletes: true,
    },
    {
      name: 'the country in force chosen again',
      entries: learner,
      event: () => getIt.get(SharedPreferenceSaveDataUseCase).execute('sBaseUrl', JO),
      deletes: false,
    },
    {
      name: 'the first country after an erase',
      entries: {},
      // With no earlier `sBaseUrl` there is no country to leave, so answers kept before the first
      // choice stay.
      event: () => getIt.get(SharedPreferenceSaveDataUseCase).execute('sBaseUrl', JO),
      deletes: false,
    },
    {
      name: 'another key written',
      entries: learner,
      event: () => getIt.get(SharedPreferenceSaveDataUseCase).execute('countryCode', 'PS'),
      deletes: false,
    },
    {
      name: 'another key cleared',
      entries: learner,
      event: () => getIt.get(SharedPreferenceClearDataUseCase).execute('userName'),
      deletes: false,
    },
  ])('$name: deleted $deletes', async ({ entries, event, deletes }) => {
    const { device, kept } = await session(entries);

    await event();
    // A write queued after the event: once it has run, so has any deletion the event started.
    await kept.keep(KeptRequests.userInfo(), null);

    // The index key `kept-index` lacks the `kept1|` prefix and the later `userInfo` write is
    // filtered out, so neither counts as a survivor. A row that deletes needs 0 keys here; the
    // others need at least one.
    const held = device.keys().filter((key) => key.startsWith('kept1|') && !key.includes('userInfo'));
    expect(held.length === 0).toBe(deletes);
    if (deletes) await expect(kept.read(KeptRequests.countries(), (json) => json)).resolves.toBeUndefined();
  });

  it('a session end leaves no kept answer readable, even before the device has finished', async () => {
    const { kept } = await session(learner);

    // Left unawaited so that the read overlaps the removal: `clear` empties the index before it
    // queues the device's work, and `get` answers from the index.
    const ended = getIt.get(SharedPreferenceClearAllDataUseCase).execute();

    await expect(kept.read(KeptRequests.countries(), (json) => json)).resolves.toBeUndefined();
    await ended;
  });

  it('choosing a country changes the store in the same turn, as every write does', async () => {
    const { box } = await session(learner);

    // Not awaited on purpose: a write put off to a later turn would leave the old country in the
    // box at the check.
    getIt.get(SharedPreferenceSaveDataUseCase).execute('sBaseUrl', PS);

    expect(box.read('sBaseUrl')).toBe(PS);
  });
});
