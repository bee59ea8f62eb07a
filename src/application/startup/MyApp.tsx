import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Dimensions, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { FirstHalfPage, startsAtSplash } from '@/application/startup/FirstHalfPage';
import { splashHandover, startFirstHalf } from '@/application/startup/firstHalf';
import { loadSecondHalf } from '@/application/startup/loadSecondHalf';
import { StartBoundary } from '@/application/startup/StartBoundary';
import { StartFailure } from '@/application/startup/StartFailure';
import { colors } from '@/res/colors';
import { frameWidthFor } from '@/res/designCanvas';

// react-native-web resolves start/end from the nearest element's dir attribute, not the document's,
// so the frame carries it (the prop is react-native-web's own and missing from the phone's types).
const webDirection = (Platform.OS === 'web' ? { dir: 'rtl', lang: 'ar' } : {}) as object;

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The provider draws nothing until it knows the insets, and a browser tells them only in an effect,
// after the first frame: the page's placeholder picture would be gone with nothing in its place. A
// page without \`viewport-fit=cover\` has no insets, so they are known from the start.
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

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
  const splashHeld = useSyncExternalStore(splashHandover.subscribe, splashHandover.isHeld);
  const firstPageShown = Pages === undefined || (startsAtSplash && splashHeld);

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
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <View style={styles.outer}>
        <View style={[styles.frame, { width: frameWidth }]} {...webDirection}>
          <StartBoundary>
            {failure !== undefined ? (
              <StartFailure reason={failure} />
            ) : (
              <>
                {Pages ? <Pages key="pages" /> : null}
                {/* Keyed, so that the pages' arrival leaves it where it is: never mounted anew. */}
                {firstPageShown ? (
                  <View key="first-page" style={StyleSheet.absoluteFill}>
                    <FirstHalfPage />
                  </View>
                ) : null}
              </>
            )}
          </StartBoundary>
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: colors.frameSurround },
  frame: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
});
