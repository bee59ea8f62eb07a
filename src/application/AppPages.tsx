import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppNavigator } from '@/application/router/AppNavigator';
import { router } from '@/application/router/router';
import { appTheme } from '@/application/theme';
import { dialogStore } from '@/util/DialogStore';
import { DialogHost } from '@/widgets/dialogs/DialogHost';

// Back and pop close the dialog on top before they touch the pages.
router.closeOverlay = () => dialogStore.closeTop();

/**
 * The theme, the router's pages and the one dialog host: loaded beside the splash screen (a chunk
 * of its own on the web), since the splash needs none of it.
 */
export function AppPages() {
  return (
    <PaperProvider theme={appTheme}>
      <AppNavigator />
      <DialogHost />
    </PaperProvider>
  );
}
