import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { dialogStore } from '@/util/DialogStore';
import { DialogCard } from '@/widgets/dialogs/DialogCard';
import { useModalFocus } from '@/widgets/dialogs/useModalFocus';

/**
 * Draws the open dialogs over the pages, the newest on top. Mounted once, after the navigator,
 * in the application's root; dialogs are opened through `UiUtility` from anywhere.
 */
export const DialogHost = observer(function DialogHost() {
  const dialogs = dialogStore.dialogs;
  const hasDialogs = dialogs.length > 0;
  const topId = dialogStore.top?.id;
  const layer = useRef<View>(null);
  // Escape is the keyboard's tap beside the card: it leaves the loading dialog open.
  const onEscape = useCallback(() => {
    const top = dialogStore.top;
    if (top) dialogStore.dismiss(top.id);
  }, []);
  useModalFocus(layer, topId, onEscape);

  useEffect(() => {
    if (!hasDialogs) return undefined;
    // Subscribed when a dialog opens, so that it is the newest listener and the back key closes
    // the dialog before any screen's own back handling sees it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => dialogStore.closeTop());
    return () => subscription.remove();
  }, [hasDialogs]);

  if (!hasDialogs) return null;

  return (
    <View ref={layer} style={styles.layer} pointerEvents="box-none">
      {dialogs.map((dialog) => (
        <DialogCard
          key={dialog.id}
          dialog={dialog}
          isTop={dialog.id === topId}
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
