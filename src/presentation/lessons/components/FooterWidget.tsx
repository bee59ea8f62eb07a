/*
 * Draws a rounded bottom panel around one button, whose label, action and look come wholly from
 * the props. It keeps no state, so the caller decides when the button can be pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/res/colors';
import { radius } from '@/res/radius';
import { w } from '@/res/scale';
import { shadows } from '@/res/shadows';
import { spacing } from '@/res/spacing';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';

export interface FooterWidgetProps {
  label: string;
  /** Without it the button is grey and inert. */
  onPress?: () => void;
  /**
   * Also the stem of the button's own id: "overview.footer" gives "overview.footer.button".
   */
  testID?: string;
}

/** The panel at the foot of the course screens, with one full-width button. */
export function FooterWidget({ label, onPress, testID = 'footer' }: FooterWidgetProps) {
  // The presence of onPress decides both the background and the label colour, so the look cannot
  // disagree with whether there is an action.
  return (
    <View style={styles.panel} testID={testID}>
      <ZarvoButton
        label={label}
        width={Infinity}
        height={48}
        labelSize={17}
        onPress={onPress}
        backgroundColor={onPress ? colors.highlight : colors.inactive}
        labelColor={onPress ? colors.textOnHighlight : colors.textOnAccent}
        testID={`${testID}.button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopStartRadius: radius.lg,
    borderTopEndRadius: radius.lg,
    paddingHorizontal: w(spacing.md),
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    ...shadows.footerPanel,
  },
});
