import React, { useEffect } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppNavigator } from '@/application/router/AppNavigator';
import { followBrowserHistory } from '@/application/router/BrowserHistory';
import { router } from '@/application/router/router';
import { systemBack } from '@/application/router/SystemBack';
import { appTheme } from '@/res/appTheme';
import { frameWidthFor } from '@/res/designCanvas';
import { setWindowSize } from '@/res/scale';
import { dialogStore } from '@/util/DialogStore';
import { DialogHost } from '@/widgets/dialogs/DialogHost';

// Back and pop close the dialog on top before they touch the pages.
router.closeOverlay = () => dialogStore.closeTop();

// A browser's back and forward buttons move through the pages as a phone's back key does.
const browserHistory = Platform.OS === 'web' && typeof window !== 'undefined' ? followBrowserHistory(() => systemBack.request()) : undefined;

/**
 * The second half's pages: the design canvas, the theme, the router's pages and the one dialog
 * host, which take over the page the first half drew.
 */
export function SecondHalfPages() {
  const window = useWindowDimensions();
  const frameWidth = frameWidthFor(window.width);

  // The design canvas follows the frame: lengths computed while a screen draws follow it (style
  // sheets keep the canvas of their first use, see `scale`).
  useEffect(() => {
    setWindowSize(frameWidth, window.height);
  }, [frameWidth, window.height]);

  return (
    <PaperProvider theme={appTheme}>
      <AppNavigator history={browserHistory} />
      <DialogHost />
    </PaperProvider>
  );
}
