import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { STALL_LIMIT_MS, StallWatch } from '@/util/StallWatch';
import { downloadFileName } from '@/presentation/lessons/downloadFileName';
import { NotWebAddressError } from '@/presentation/lessons/NotWebAddressError';
import { isWebAddress } from '@/util/webAddress';

const DOWNLOAD_FOLDER = 'downloads';

/**
 * Saves the file at the address in the application's download folder, under a name made safe from
 * the address, then hands it to the system to open or share. A plain GET, without the token: the
 * files are served like the videos. Fails when the download fails, and when it receives nothing for
 * `stallLimitMs`; a download whose bytes keep coming is never cut.
 */
export async function downloadAndOpen(encodedUrl: string, stallLimitMs: number = STALL_LIMIT_MS): Promise<void> {
  // Checked before a folder is made or anything is fetched: only http(s) files are saved.
  if (!isWebAddress(encodedUrl)) throw new NotWebAddressError();
  const folder = new Directory(Paths.document, DOWNLOAD_FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  const destination = new File(folder, downloadFileName(encodedUrl));
  const watch = new StallWatch(stallLimitMs);
  let saved: File;
  try {
    saved = await File.downloadFileAsync(encodedUrl, destination, {
      idempotent: true,
      signal: watch.signal,
      onProgress: () => watch.progress(),
    });
  } finally {
    watch.stop();
  }
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(saved.uri);
}
