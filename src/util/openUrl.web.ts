import { linkAddressOf } from '@/util/openUrlAddress';

/**
 * Opens a web link in a new tab, so the app's own tab stays where the learner is (opening it in
 * place would restart the app at the splash on the way back). `noopener`: the opened page gets no
 * handle on this one.
 */
export async function openUrl(text: string): Promise<void> {
  window.open(linkAddressOf(text), '_blank', 'noopener');
}
