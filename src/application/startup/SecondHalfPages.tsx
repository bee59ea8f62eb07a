import React, { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppNavigator } from '@/application/router/AppNavigator';
import { router } from '@/application/router/router';
import { appTheme } from '@/application/theme';
import { frameWidthFor } from '@/res/designCanvas';
import { setWindowSize } from '@/res/scale';
import { dialogStore } from '@/util/DialogStore';
import { DialogHost } from '@/widgets/dialogs/DialogHost';

// Back and pop close the dialog on top before they touch the pages.
router.closeOverlay = () => dialogStore.closeTop();

/**
 * The design canvas, the theme, the router's pages and the one dialog host: loaded beside the
 * splash screen (with the rest of the application, a chunk of its own on the web), since the splash
 * needs none of it.
 */
export function AppPages() {
  const window = useWindowDimensions();
  const frameWidth = frameWidthFor(window.width);

  // The design canvas follows the frame: every screen drawn in its units redraws with it.
  useEffect(() => {
    setWindowSize(frameWidth, window.height);
  }, [frameWidth, window.height]);

  return (
    <PaperProvider theme={appTheme}>
      <AppNavigator />
      <DialogHost />
    </PaperProvider>
  );
}
