import type { KeptAnswers } from '@/data/kept/KeptAnswers';
import type { StorageBox } from '@/data/storage/StorageBox';
import type { StoreKey, StoreValueOf } from '@/data/storage/StoreKeys';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';

/**
 * The settings store's repository, with the two moments that end what the device keeps for a
 * learner: the store erased (a logout, an account deletion, a refresh the platform refused: the
 * session ends exactly then) and another country's server chosen. Both delete every kept answer
 * and device record, of every server and learner. Choosing the server already in force, or the
 * first one after an erase (nothing is kept then), deletes nothing.
 */
export class KeptAnswersPreferenceRepository extends SharedPreferencesRepository {
  constructor(
    private readonly inner: SharedPreferencesRepository,
    private readonly kept: KeptAnswers,
    /** Read at once, so a write to the store still changes its memory in the same turn. */
    private readonly box: Pick<StorageBox, 'read'>,
  ) {
    super();
  }

  getData<K extends StoreKey>(key: K): Promise<StoreValueOf<K> | null> {
    return this.inner.getData(key);
  }

  saveData<K extends StoreKey>(key: K, value: StoreValueOf<K> | null): Promise<void> {
    if (key === 'sBaseUrl') {
      const previous = this.box.read('sBaseUrl');
      if (previous !== null && previous !== value) void this.kept.deleteAll();
    }
    return this.inner.saveData(key, value);
  }

  clearData(key: StoreKey): Promise<void> {
    return this.inner.clearData(key);
  }

  async clearAllData(): Promise<void> {
    // No kept answer is readable from this call on; the device's copy goes with the erase.
    const deleted = this.kept.deleteAll();
    await this.inner.clearAllData();
    await deleted;
  }
}
