import React, { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirstHalfPage } from '@/application/startup/FirstHalfPage';
import { startFirstHalf } from '@/application/startup/firstHalf';
import { loadSecondHalf } from '@/application/startup/loadSecondHalf';
import { StartBoundary } from '@/application/startup/StartBoundary';
import { StartFailure } from '@/application/startup/StartFailure';
import { AppColors } from '@/res/AppColors';
import { frameWidthFor } from '@/res/designCanvas';

// react-native-web resolves start/end from the nearest element's dir attribute, not the document's,
// so the frame carries it (the prop is react-native-web's own and missing from the phone's types).
const webDirection = (Platform.OS === 'web' ? { dir: 'rtl', lang: 'ar' } : {}) as object;

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The root, and start-up in two halves:
 *
 * 1. First half (`firstHalf.ts`, in the first script): the layout direction and the device store's
 *    load begin, and the splash page (`FirstHalfPage`) draws at once; five seconds later the
 *    splash reads the logged-in flag from the loaded store and decides.
 * 2. Second half (`loadSecondHalf` → `secondHalf.ts`, one further script on the web, loaded with
 *    the Tajawal faces after the splash is in the page): the registry in its fixed order, the
 *    stored server, then the navigator with the theme, the dialogs and every other screen
 *    (`SecondHalfPages`) takes the splash page over. A splash that decides first has its
 *    navigation wait for the navigator.
 *
 * Either half failing, or the root failing to draw, shows `StartFailure` in the frame.
 */
export function MyApp() {
  const window = useWindowDimensions();
  const frameWidth = frameWidthFor(window.width);
  const [Pages, setPages] = useState<ComponentType>();
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    const fail = (what: string) => (error: unknown) => {
      console.error(what, error);
      setFailure(reasonOf(error));
    };
    startFirstHalf().catch(fail('start-up failed'));
    // After the splash is in the page: the browser runs a script as soon as it arrives, and this
    // one is large enough to hold the splash back if it came first.
    loadSecondHalf().then((loaded) => setPages(() => loaded), fail('the application pages did not load'));
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.outer}>
        <View style={[styles.frame, { width: frameWidth }]} {...webDirection}>
          <StartBoundary>{failure !== undefined ? <StartFailure reason={failure} /> : Pages ? <Pages /> : <FirstHalfPage />}</StartBoundary>
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: AppColors.frameSurround },
  frame: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
});
