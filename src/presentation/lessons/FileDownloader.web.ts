import { STALL_LIMIT_MS, StallWatch } from '@/util/StallWatch';
import { downloadFileName } from '@/presentation/lessons/downloadFileName';
import { NotWebAddressError } from '@/presentation/lessons/NotWebAddressError';
import { webAddressOf } from '@/util/webAddress';

function save(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The answer's body as a file, the watch told of every piece as it comes. */
async function readFile(response: Response, watch: StallWatch): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const pieces: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value as Uint8Array<ArrayBuffer>);
    watch.progress();
  }
  return new Blob(pieces, { type });
}

/**
 * A file the page may not read (another origin that allows no page to fetch it) opens in a tab of
 * its own, for the browser to show or save; the app's tab stays where the learner is. A link with
 * `download` is no way for such a file: a browser ignores the attribute across origins and
 * navigates the app's own tab to it. Whether the host answers at all is asked first, without
 * reading the file (a browser lets a page ask that much of any origin), so that an unreachable host
 * fails as a download does rather than opening a tab with the browser's error page. A file of the
 * app's own origin never gets here: the page may read those, so a failure there is the network's.
 */
async function openInOwnTab(url: URL, watch: StallWatch): Promise<void> {
  if (url.origin === window.location.origin) throw new Error('The download failed');
  const probe = new AbortController();
  watch.signal.addEventListener('abort', () => probe.abort(watch.signal.reason));
  await fetch(url.href, { mode: 'no-cors', signal: probe.signal, cache: 'no-store' });
  // Only the answer's arrival was wanted, not the file.
  probe.abort();
  // A tab may be opened only shortly after the learner's tap; past that the browser would block it
  // without a word, so the failure is told instead.
  if (navigator.userActivation && !navigator.userActivation.isActive) throw new Error('Too late to open a tab for the file');
  window.open(url.href, '_blank', 'noopener');
}

/**
 * In a browser the download is the browser's: the file is fetched (so that a failed answer is
 * known) and saved under a name made safe from the address. A file the page may not fetch opens in a
 * tab of its own (see `openInOwnTab`). A download that receives nothing for `stallLimitMs` fails;
 * one whose bytes keep coming is never cut.
 */
export async function downloadAndOpen(encodedUrl: string, stallLimitMs: number = STALL_LIMIT_MS): Promise<void> {
  // Checked before anything is made or fetched: a javascript: address clicked as a link would run in the app.
  const url = webAddressOf(encodedUrl);
  if (!url) throw new NotWebAddressError();
  const name = downloadFileName(encodedUrl);
  const watch = new StallWatch(stallLimitMs);
  try {
    let response: Response;
    try {
      response = await fetch(encodedUrl, { signal: watch.signal });
    } catch (error) {
      if (watch.stalled) throw error;
      await openInOwnTab(url, watch);
      return;
    }
    if (!response.ok) throw new Error(`The download answered ${response.status}`);
    const objectUrl = URL.createObjectURL(await readFile(response, watch));
    try {
      save(objectUrl, name);
    } finally {
      // The browser has taken the file by the time the click returns; a moment later is safe to free it.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
    }
  } finally {
    watch.stop();
  }
}
