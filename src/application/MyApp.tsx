import React, { useEffect } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/application/router/AppNavigator';
import { router } from '@/application/router/router';
import { appTheme } from '@/application/theme';
import { frameWidthFor, setWindowSize } from '@/res/scale';
import { dialogStore } from '@/util/DialogStore';
import { DialogHost } from '@/widgets/dialogs/DialogHost';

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
            <DialogHost />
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
