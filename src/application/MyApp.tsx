import React, { Suspense, useEffect } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/application/router/AppNavigator';
import { lazyScreen } from '@/application/router/lazyScreen';
import { router } from '@/application/router/router';
import { appTheme } from '@/application/theme';
import { frameWidthFor, setWindowSize } from '@/res/scale';
import { dialogStore } from '@/util/DialogStore';

// The dialogs' code (and the faces they draw in) is not needed for the splash screen: it loads
// beside it, and a dialog opened meanwhile shows as soon as it is there.
const DialogHost = lazyScreen(() => import('@/widgets/dialogs/DialogHost'), (m) => m.DialogHost);

// Back and pop close the dialog on top before they touch the pages.
router.closeOverlay = () => dialogStore.closeTop();

// react-native-web resolves start/end from the nearest element's dir attribute, not the document's,
// so the frame carries it (the prop is react-native-web's own and missing from the phone's types).
const webDirection = (Platform.OS === 'web' ? { dir: 'rtl', lang: 'ar' } : {}) as object;

/** The root: theme, the design-canvas scale, the router's pages and the one dialog host. */
export function MyApp() {
  const window = useWindowDimensions();
  const frameWidth = frameWidthFor(window.width);

  useEffect(() => {
    setWindowSize(frameWidth, window.height);
  }, [frameWidth, window.height]);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <View style={styles.outer}>
          <View style={[styles.frame, { width: frameWidth }]} {...webDirection}>
            <AppNavigator />
            <Suspense fallback={null}>
              <DialogHost />
            </Suspense>
          </View>
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#F4F4F6' },
  frame: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
