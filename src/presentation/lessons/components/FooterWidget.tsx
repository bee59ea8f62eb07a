import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/AppColors';
import { w } from '@/res/scale';
import { ZarvoButton } from '@/widgets/buttons/ZarvoButton';

export interface FooterWidgetProps {
  label: string;
  /** Without it the button is grey and inert. */
  onPress?: () => void;
  testID?: string;
}

/** The panel at the foot of the course screens, with one full-width button. */
export function FooterWidget({ label, onPress, testID = 'footer' }: FooterWidgetProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <ZarvoButton
        label={label}
        width={Infinity}
        height={48}
        labelSize={17}
        onPress={onPress}
        backgroundColor={onPress ? AppColors.amber : AppColors.inactiveGrey}
        labelColor={onPress ? AppColors.onAmber : AppColors.white}
        testID={`${testID}.button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: w(16),
    paddingTop: 16,
    paddingBottom: 20,
    boxShadow: `0px -4px 12px ${AppColors.barShadow}`,
  },
});
