import { StorageBox } from '@/data/storage/StorageBox';

export class StorageModule {
  /** Loads the box's saved contents, then yields it. */
  async storageBox(): Promise<StorageBox> {
    const box = new StorageBox();
    await box.init();
    return box;
  }
}
