import { JO_SERVER as JO, memoryKeptAnswers, PS_SERVER as PS } from '@test-support/keptAnswers';

import { KeptAnswersPreferenceRepository } from '@/data/kept/KeptAnswersPreferenceRepository';
import { KeptRequests } from '@/data/kept/KeptRequest';
import type { StorageBox, StorageValue } from '@/data/storage/StorageBox';
import type { StoreKey, StoreValueOf } from '@/data/storage/StoreKeys';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';


/** The settings store's repository as the application has it, over a box of the test's own. */
class BoxRepository extends SharedPreferencesRepository {
  constructor(private readonly box: StorageBox) {
    super();
  }

  async getData<K extends StoreKey>(key: K): Promise<StoreValueOf<K> | null> {
    return this.box.read(key);
  }

  saveData<K extends StoreKey>(key: K, value: StoreValueOf<K> | null): Promise<void> {
    return this.box.write(key, value);
  }

  clearData(key: StoreKey): Promise<void> {
    return this.box.remove(key);
  }

  clearAllData(): Promise<void> {
    return this.box.erase();
  }
}

async function setUp(entries: Record<string, StorageValue>) {
  const kept = await memoryKeptAnswers(entries);
  const repository = new KeptAnswersPreferenceRepository(new BoxRepository(kept.box), kept.kept, kept.box);
  await kept.kept.keep(KeptRequests.countries(), 'countries');
  await kept.kept.keep(KeptRequests.mainScreen(), 'main screen');
  await kept.kept.keep(KeptRequests.videoPosition('https://v.example/1.mp4'), 30);
  return { ...kept, repository };
}

const learner = { isUserLoggedIn: true, sBaseUrl: JO, sAccountPhoneNumber: '0790000001', countryCode: 'JO' };

describe('KeptAnswersPreferenceRepository: what deletes the kept answers', () => {
  it.each<{ name: string; entries: Record<string, StorageValue>; event: (repository: SharedPreferencesRepository) => Promise<void>; deletes: boolean }>([
    {
      // Logout, account deletion and a refresh the platform refused each end the session by this erase.
      name: 'the session ends (the store erased)',
      entries: learner,
      event: (repository) => repository.clearAllData(),
      deletes: true,
    },
    { name: 'another country chosen', entries: learner, event: (repository) => repository.saveData('sBaseUrl', PS), deletes: true },
    { name: 'the country in force chosen again', entries: learner, event: (repository) => repository.saveData('sBaseUrl', JO), deletes: false },
    { name: 'the first country after an erase', entries: {}, event: (repository) => repository.saveData('sBaseUrl', JO), deletes: false },
    { name: 'another key written', entries: learner, event: (repository) => repository.saveData('countryCode', 'PS'), deletes: false },
    { name: 'another key cleared', entries: learner, event: (repository) => repository.clearData('accessToken'), deletes: false },
  ])('$name: deleted $deletes', async ({ entries, event, deletes }) => {
    const { device, kept, repository } = await setUp(entries);

    await event(repository);
    // A write queued after the event: once it has run, so has any deletion the event started.
    await kept.keep(KeptRequests.userInfo(), null);

    const held = device.keys().filter((key) => key.startsWith('kept1|') && !key.includes('userInfo'));
    expect(held.length === 0).toBe(deletes);
    if (deletes) {
      await expect(kept.read(KeptRequests.countries(), (json) => json)).resolves.toBeUndefined();
    }
  });

  it('a session end leaves no kept answer readable, even before the device has finished', async () => {
    const { kept, repository } = await setUp(learner);

    const ended = repository.clearAllData();

    await expect(kept.read(KeptRequests.countries(), (json) => json)).resolves.toBeUndefined();
    await ended;
  });

  it('choosing a country changes the store in the same turn, as every write does', async () => {
    const { box, repository } = await setUp(learner);

    void repository.saveData('sBaseUrl', PS);

    expect(box.read('sBaseUrl')).toBe(PS);
  });
});
