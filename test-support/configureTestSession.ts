import type { AxiosInstance } from 'axios';

import { configureDependencies } from '@/application/di/configureDependencies';
import { getIt } from '@/application/di/ServiceRegistry';
import { StorageModule } from '@/application/di/StorageModule';
import { HttpClientKey } from '@/application/network/HttpClientKey';
import { MemoryKeptEntries } from '@/data/kept/MemoryKeptEntries';
import { StorageBox, type StorageValue } from '@/data/storage/StorageBox';

/** The storage box of a test: in memory, starting from the given entries, never flushed anywhere. */
class MemoryStorageModule extends StorageModule {
  readonly box: StorageBox;

  constructor(entries: Record<string, StorageValue>) {
    super();
    this.box = new StorageBox({ loadAll: async () => ({ ...entries }), saveAll: async () => undefined });
  }

  override async storageBox(): Promise<StorageBox> {
    await this.box.init();
    return this.box;
  }
}

/**
 * A fresh registry wired by the application's own `configureDependencies`, with the device store
 * replaced by one in memory holding `entries`, kept answers in memory (none at the start), and the
 * HTTP client pointed at `baseUrl`.
 */
export async function configureTestSession(
  entries: Record<string, StorageValue>,
  baseUrl: string,
): Promise<{ box: StorageBox; client: AxiosInstance }> {
  getIt.reset();
  const storageModule = new MemoryStorageModule(entries);
  await configureDependencies({ storageModule, keptEntries: () => new MemoryKeptEntries() });
  const client = getIt.get(HttpClientKey);
  client.defaults.baseURL = baseUrl;
  return { box: storageModule.box, client };
}
