import * as Linking from 'expo-linking';

// Links come from the server (support contacts) as well as from the application itself; only
// kinds that open a browser, a mail or phone application, or WhatsApp are handed to the system,
// never script, file or intent links.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'whatsapp']);

/** Opens the link with the system's default handler for its kind; fails when it cannot. */
export async function openUrl(text: string): Promise<void> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text.trim())?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) throw new Error(`Could not launch ${text}`);
  try {
    await Linking.openURL(text.trim());
  } catch {
    throw new Error(`Could not launch ${text}`);
  }
}
