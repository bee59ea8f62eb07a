import { CONTAINED_FRAME_SANDBOX } from '@/util/containedFrame';
import { linkAddressOf } from '@/util/openUrlAddress';

/** How long the page that holds a contained link stays readable for the tab that opens it. */
const CONTAINED_PAGE_LIFETIME_MS = 60_000;

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A page of the application's own origin, opened as it is, would be a document of the application
 * itself, free to read the stored session. It opens instead inside a frame with the sandbox of the
 * lesson frames, in a page of ours that holds nothing else and runs no script.
 */
function containedPage(address: string): string {
  const html =
    '<!DOCTYPE html><html lang="ar" dir="rtl"><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; frame-src ${attribute(new URL(address).origin)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>زرفو</title>' +
    '<style>html,body{margin:0;height:100%}iframe{display:block;border:0;width:100%;height:100%}</style></head><body>' +
    `<iframe src="${attribute(address)}" sandbox="${CONTAINED_FRAME_SANDBOX}" title="زرفو"></iframe></body></html>`;
  const pageUrl = URL.createObjectURL(new Blob([html], { type: 'text/html' }));
  setTimeout(() => URL.revokeObjectURL(pageUrl), CONTAINED_PAGE_LIFETIME_MS);
  return pageUrl;
}

/**
 * Opens a web link in a new tab, so the app's own tab stays where the learner is (opening it in
 * place would restart the app at the splash on the way back). `noopener`: the opened page gets no
 * handle on this one. A page of the app's own origin is contained (see `containedPage`). Fails, as
 * the phone's opener does, for a link that is not a web address.
 */
export async function openUrl(text: string): Promise<void> {
  const address = linkAddressOf(text);
  const sameOrigin = new URL(address).origin === window.location.origin;
  window.open(sameOrigin ? containedPage(address) : address, '_blank', 'noopener');
}
