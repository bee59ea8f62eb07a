import { Directory, File, Paths } from 'expo-file-system';

import type { KeptEntries } from '@/data/kept/KeptEntries';
import { textDigest } from '@/data/kept/textDigest';

const FOLDER = 'kept-answers';

function fileName(key: string): string {
  return `${textDigest(key).hash}.txt`;
}

/**
 * Kept answers on the phone: one file per answer in the application's cache folder, through
 * expo-file-system, which the application already uses for downloads (no native module added).
 * AsyncStorage, the settings store, is no place for them: on Android it is one small database
 * that reads an entry through a window of about 2 MB, and a thousand-course answer is 1.5 MB of
 * JSON. The cache folder is where the system expects data it may delete when the phone runs short
 * of room, and it is left out of backups; the store above copes with a file that has gone.
 *
 * A file is named by a hash of its key and begins with the key itself on the first line, so a
 * file found under the name of another key (two keys with one hash) reads as no entry. A file cut
 * short by a power loss fails to decode above and is dropped there.
 */
export class CacheFolderKeptEntries implements KeptEntries {
  private readonly folder: Directory;

  constructor(parent: Directory = Paths.cache) {
    this.folder = new Directory(parent, FOLDER);
  }

  async get(key: string): Promise<string | undefined> {
    const file = new File(this.folder, fileName(key));
    if (!file.exists) return undefined;
    const content = await file.text();
    const end = content.indexOf('\n');
    if (end < 0 || content.slice(0, end) !== key) return undefined;
    return content.slice(end + 1);
  }

  async set(key: string, text: string): Promise<void> {
    this.folder.create({ intermediates: true, idempotent: true });
    new File(this.folder, fileName(key)).write(`${key}\n${text}`);
  }

  async delete(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      const file = new File(this.folder, fileName(key));
      if (file.exists) file.delete();
    }
  }

  async retainOnly(keys: ReadonlySet<string>): Promise<void> {
    if (!this.folder.exists) return;
    const kept = new Set([...keys].map(fileName));
    for (const item of this.folder.list()) {
      if (!(item instanceof File) || !kept.has(item.name)) item.delete();
    }
  }

  async clear(): Promise<void> {
    if (this.folder.exists) this.folder.delete();
  }
}
