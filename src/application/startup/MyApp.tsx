import React, { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appPagesReady } from '@/application/appPagesReady';
import { StartPage } from '@/application/router/StartPage';
import { frameWidthFor } from '@/res/designCanvas';

// react-native-web resolves start/end from the nearest element's dir attribute, not the document's,
// so the frame carries it (the prop is react-native-web's own and missing from the phone's types).
const webDirection = (Platform.OS === 'web' ? { dir: 'rtl', lang: 'ar' } : {}) as object;

/**
 * The root: the phone-wide frame, then the router's pages with the theme and the dialog host.
 * Their code is not needed for the splash screen, so the first page is drawn at once by the
 * start-up view and the navigator takes the same page over when its code is there.
 */
export function MyApp() {
  const window = useWindowDimensions();
  const frameWidth = frameWidthFor(window.width);
  const [Pages, setPages] = useState<ComponentType>();
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    // After the splash is in the page: the browser runs a script as soon as it arrives, and this
    // one is large enough to hold the splash back if it came first.
    appPagesReady().then(
      (loaded) => setPages(() => loaded),
      (error: unknown) => {
        console.error('the application pages did not load', error);
        setFailure(error instanceof Error ? error.message : String(error));
      },
    );
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.outer}>
        <View style={[styles.frame, { width: frameWidth }]} {...webDirection}>
          {failure !== undefined ? (
            <View style={styles.failure}>
              <Text style={styles.failureText}>تعذر تشغيل التطبيق</Text>
              <Text style={styles.failureDetail}>{failure}</Text>
            </View>
          ) : Pages ? (
            <Pages />
          ) : (
            <StartPage />
          )}
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#F4F4F6' },
  frame: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 18, marginBottom: 8 },
  failureDetail: { fontSize: 12, color: '#6A6A6A' },
});
