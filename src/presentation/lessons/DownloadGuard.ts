import { runInAction } from 'mobx';

import { NotWebAddressError } from '@/presentation/lessons/NotWebAddressError';
import { observableValue } from '@/util/Observable';
import { isWebAddress } from '@/util/webAddress';

/** Taps on the download button are ignored for this long after a download has been handed over. */
export const DOWNLOAD_GUARD_MS = 2000;

// Characters that may stand in a URI as they are; a "%" stays only as the start of an escape.
const NOT_IN_URI = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/**
 * The address as a full URI: characters that may not stand in one are percent-encoded, reserved
 * ones ("/", "?", "&") and escapes already there are kept, so an encoded name is not encoded twice.
 */
export function encodeFullUrl(url: string): string {
  return url.replace(NOT_IN_URI, (character) => encodeURIComponent(character));
}

/**
 * The download button's guard: one download at a time, and none for two seconds after it, so a
 * second tap does not start a second download. Only an http(s) address is handed to the
 * downloader; any other is a failed download. A failed download is told through `onFailure`; the
 * guard runs all the same.
 */
export class DownloadGuard {
  readonly isDownloading = observableValue(false);
  private _downloadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly download: (encodedUrl: string) => Promise<void>,
    private readonly onFailure: () => void,
  ) {}

  async downloadFile(url: string): Promise<void> {
    if (this.isDownloading.get()) return;
    runInAction(() => this.isDownloading.set(true));
    try {
      if (!isWebAddress(url)) throw new NotWebAddressError();
      await this.download(encodeFullUrl(url.trim()));
    } catch (error) {
      console.debug('Download failed', error);
      this.onFailure();
    }
    if (this._downloadTimer) clearTimeout(this._downloadTimer);
    this._downloadTimer = setTimeout(() => {
      this._downloadTimer = null;
      runInAction(() => this.isDownloading.set(false));
    }, DOWNLOAD_GUARD_MS);
  }

  dispose(): void {
    if (this._downloadTimer) clearTimeout(this._downloadTimer);
    this._downloadTimer = null;
  }
}
