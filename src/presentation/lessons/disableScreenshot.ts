import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

/**
 * Marks the application's window secure, so that screenshots and screen recordings come out
 * blank, and logs the answer. The block stays after the content screen closes. A browser has no
 * such facility: there it is logged as unavailable.
 */
export async function disableScreenshot(): Promise<void> {
  if (Platform.OS === 'web') {
    console.log('Screenshot Off: unavailable in a browser');
    return;
  }
  let blocked = true;
  try {
    await ScreenCapture.preventScreenCaptureAsync();
  } catch (error) {
    blocked = false;
    console.debug('The screenshot guard failed', error);
  }
  console.log(`Screenshot Off: ${blocked}`);
}
