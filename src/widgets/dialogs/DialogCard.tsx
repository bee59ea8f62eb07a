import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { h, r, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { textStyles } from '@/res/textStyles';
import type { OpenDialog } from '@/util/DialogStore';
import { hiddenFromReaders } from '@/widgets/accessibilityProps';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';

const SCALE_IN_MS = 300;
// The design system's spinner draws its ring at a tenth of its size: 40 gives a stroke of 4.
const SPINNER_SIZE = 40;

export interface DialogCardProps {
  dialog: OpenDialog;
  /** The newest open dialog, the one the learner deals with. */
  isTop: boolean;
  /** A tap beside the card. */
  onBarrierPress: () => void;
  onButtonPress: () => void;
}

/**
 * One dialog: the dimmed barrier over the page and, centred on it, the card scaling in. An
 * observer, so that its lengths follow the window's size. Readers meet a modal dialog named by its
 * title (the loading dialog by its message); the host moves the browser's focus into it.
 */
export const DialogCard = observer(function DialogCard({ dialog, isTop, onBarrierPress, onButtonPress }: DialogCardProps) {
  const scale = useRef(new Animated.Value(0)).current;
  const cardRef = useRef<View>(null);

  // The phone's screen reader moves to the dialog that comes on top.
  useEffect(() => {
    if (isTop && Platform.OS !== 'web' && cardRef.current) AccessibilityInfo.sendAccessibilityEvent(cardRef.current, 'focus');
  }, [isTop]);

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
  const card = { width: w(327), padding: w(spacing.md), borderRadius: r(radius.md) };
  const gap = h(16);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBarrierPress}
        // A pointer's target only: Escape and the back key are the barrier for the keyboard and readers.
        {...hiddenFromReaders}
        tabIndex={-1}
        testID="dialog.barrier"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          ref={cardRef}
          style={[styles.card, card, { transform: [{ scale }] }]}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={dialog.title || dialog.message}
          // Focusable by the host (the loading dialog has no control to take the focus), not by Tab.
          tabIndex={-1}
          testID={`dialog.${dialog.kind}`}
        >
          {loading ? (
            <>
              <Text style={[textStyles.label, styles.centredText]}>{dialog.message}</Text>
              {/* The dialog's name already says to wait. */}
              <View style={[styles.spinner, { marginTop: gap }]} {...hiddenFromReaders}>
                <ActivityIndicator size={SPINNER_SIZE} color={colors.accent} testID="dialog.spinner" />
              </View>
            </>
          ) : (
            <>
              {dialog.title ? <Text style={[textStyles.cardTitle, styles.centredText]}>{dialog.title}</Text> : null}
              <Text style={[textStyles.body, styles.centredText, { marginTop: h(spacing.xs) }]}>{dialog.message}</Text>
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
  barrier: { backgroundColor: colors.barrier },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.surface },
  centredText: { textAlign: 'center' },
  spinner: { alignItems: 'center' },
});
