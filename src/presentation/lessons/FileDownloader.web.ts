import { downloadFileName } from '@/presentation/lessons/downloadFileName';
import { NotWebAddressError } from '@/presentation/lessons/NotWebAddressError';
import { isWebAddress } from '@/util/webAddress';

function save(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * In a browser the download is the browser's: the file is fetched (so that a failed answer is
 * known) and saved under a name made safe from the address. A file the page may not fetch (another
 * origin without CORS) is left to the browser to fetch and save by itself.
 */
export async function downloadAndOpen(encodedUrl: string): Promise<void> {
  // Checked before anything is made or fetched: a javascript: address clicked as a link would run in the app.
  if (!isWebAddress(encodedUrl)) throw new NotWebAddressError();
  const name = downloadFileName(encodedUrl);
  let response: Response;
  try {
    response = await fetch(encodedUrl);
  } catch {
    save(encodedUrl, name);
    return;
  }
  if (!response.ok) throw new Error(`The download answered ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    save(objectUrl, name);
  } finally {
    // The browser has taken the file by the time the click returns; a moment later is safe to free it.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
  }
}
