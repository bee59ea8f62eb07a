import * as Linking from 'expo-linking';

import { linkAddressOf } from '@/util/openUrlAddress';

/** Opens a web link with the system's default handler (a browser, or WhatsApp for its links); fails when it cannot. */
export async function openUrl(text: string): Promise<void> {
  const address = linkAddressOf(text);
  try {
    await Linking.openURL(address);
  } catch {
    throw new Error(`Could not launch ${text}`);
  }
}
