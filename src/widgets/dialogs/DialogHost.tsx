import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { dialogStore } from '@/util/DialogStore';
import { DialogCard } from '@/widgets/dialogs/DialogCard';

/**
 * Draws the open dialogs over the pages, the newest on top. Mounted once, after the navigator,
 * in the application's root; dialogs are opened through `UiUtility` from anywhere.
 */
export const DialogHost = observer(function DialogHost() {
  const dialogs = dialogStore.dialogs;
  const hasDialogs = dialogs.length > 0;

  useEffect(() => {
    if (!hasDialogs) return undefined;
    // Subscribed when a dialog opens, so that it is the newest listener and the back key closes
    // the dialog before any screen's own back handling sees it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => dialogStore.closeTop());
    return () => subscription.remove();
  }, [hasDialogs]);

  if (!hasDialogs) return null;

  return (
    <View style={styles.layer} pointerEvents="box-none">
      {dialogs.map((dialog) => (
        <DialogCard
          key={dialog.id}
          dialog={dialog}
          onBarrierPress={() => dialogStore.tapBarrier(dialog.id)}
          onButtonPress={() => dialogStore.pressButton(dialog.id)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
