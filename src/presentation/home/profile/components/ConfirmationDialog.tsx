/*
 * Draws a modal question over a dimmed screen and reports the answer through callbacks. It keeps
 * no state: the parent shows and hides it with `visible`, and a press on a button only runs the
 * matching callback. Cancelling by button and by back key share one callback, so a caller handles
 * a refusal in one place.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/res/colors';
import type { IconName } from '@/res/Icons';
import { radius } from '@/res/radius';
import { h, r, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyles } from '@/res/textStyles';
import { modalLayerName } from '@/widgets/accessibilityProps';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';
import { ZarvoOutLineButton } from '@/widgets/buttons/ZarvoOutLineButton';

export interface ConfirmationDialogProps {
  /**
   * The dialog never hides itself; it stays up until the parent passes false.
   */
  visible: boolean;
  /**
   * Also read out as the accessible name of the card, so it should make sense without the message.
   */
  title: string;
  message: string;
  confirmLabel: string;
  /**
   * Drawn with a null tint, unlike a plain icon prop that leaves the tint out.
   */
  confirmIcon?: IconName;
  /** Runs after the dialog has closed. */
  onConfirm: () => void;
  /**
   * Runs for the cancel button and for the modal's close request, which is the back key on
   * Android.
   */
  onCancel: () => void;
  /**
   * The base of three ids: "x" marks the card, "x.cancel" and "x.confirm" the buttons.
   */
  testID: string;
}

/**
 * A question with "إلغاء" and a confirming button. A tap beside the card does not close it; the
 * back key does, as "إلغاء".
 */
export function ConfirmationDialog({
  visible,
  title,
  message,
  confirmLabel,
  confirmIcon,
  onConfirm,
  onCancel,
  testID,
}: ConfirmationDialogProps) {
  // The barrier is a plain View without a press handler, which is why a tap beside the card does
  // nothing.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel} statusBarTranslucent {...modalLayerName(title)}>
      <View style={styles.barrier}>
        <View
          style={[styles.card, { width: w(327), padding: w(spacing.md), borderRadius: r(radius.md) }]}
          role="alertdialog"
          aria-label={title}
          testID={testID}
        >
          <Text style={[textStyles.cardTitle, styles.title]}>{title}</Text>
          <Text style={[textStyles.body, styles.message, { marginTop: h(spacing.xs) }]}>{message}</Text>
          <View style={[styles.buttons, { marginTop: h(spacing.md) }]}>
            <View style={styles.button}>
              <ZarvoOutLineButton label={texts.common.cancel} width={Infinity} height={44} onPress={onCancel} testID={`${testID}.cancel`} />
            </View>
            <View style={[styles.button, { marginStart: w(spacing.sm) }]}>
              <ZarvoButton
                label={confirmLabel}
                width={Infinity}
                height={44}
                icon={confirmIcon}
                iconTintColor={null}
                onPress={onConfirm}
                testID={`${testID}.confirm`}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's scaled width is capped at 92% of the barrier, so a margin remains on narrow windows.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.barrier },
  card: { backgroundColor: colors.surface, maxWidth: '92%' },
  title: { color: colors.dangerText, textAlign: 'center' },
  message: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
