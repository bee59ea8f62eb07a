import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppColors } from '@/res/AppColors';
import { h, r, w } from '@/res/scale';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import type { OpenDialog } from '@/util/DialogStore';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';

const SCALE_IN_MS = 300;
// The design system's spinner draws its ring at a tenth of its size: 40 gives a stroke of 4.
const SPINNER_SIZE = 40;

export interface DialogCardProps {
  dialog: OpenDialog;
  /** A tap beside the card. */
  onBarrierPress: () => void;
  onButtonPress: () => void;
}

/**
 * One dialog: the dimmed barrier over the page and, centred on it, the card scaling in. An
 * observer, so that its lengths follow the window's size.
 */
export const DialogCard = observer(function DialogCard({ dialog, onBarrierPress, onButtonPress }: DialogCardProps) {
  const scale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: SCALE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [scale]);

  const loading = dialog.kind === 'loading';
  const card = { width: w(327), padding: w(16), borderRadius: r(12) };
  const gap = h(16);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBarrierPress}
        accessible={false}
        importantForAccessibility="no"
        testID="dialog.barrier"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          style={[styles.card, card, { transform: [{ scale }] }]}
          accessibilityViewIsModal
          role={loading ? 'progressbar' : 'alert'}
          testID={`dialog.${dialog.kind}`}
        >
          {loading ? (
            <>
              <Text style={[ZarvoStyles.tajawalRegular14W500, styles.centredText]}>{dialog.message}</Text>
              <View style={[styles.spinner, { marginTop: gap }]}>
                <ActivityIndicator size={SPINNER_SIZE} color={AppColors.accent} testID="dialog.spinner" />
              </View>
            </>
          ) : (
            <>
              {dialog.title ? <Text style={[ZarvoStyles.heading4, styles.centredText]}>{dialog.title}</Text> : null}
              <Text style={[ZarvoStyles.paragraph2, styles.centredText, { marginTop: h(8) }]}>{dialog.message}</Text>
              {dialog.button ? (
                <View style={{ marginTop: gap }}>
                  <ZarvoButton label={dialog.button.text} width={Infinity} onPress={onButtonPress} testID="dialog.button" />
                </View>
              ) : null}
            </>
          )}
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.barrier },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white },
  centredText: { textAlign: 'center' },
  spinner: { alignItems: 'center' },
});
