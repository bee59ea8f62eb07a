import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppColors } from '@/res/AppColors';
import { ZarvoStyles } from '@/res/ZarvoStyles';

export interface ProfileSnackBarProps {
  /** Shown while not null. */
  message: string | null;
  onDismiss: () => void;
  testID?: string;
}

// Long enough to read a short sentence.
const SHOWN_MS = 3000;

/** A short notice at the bottom of the screen: white text on red. */
export function ProfileSnackBar({ message, onDismiss, testID = 'snackbar' }: ProfileSnackBarProps) {
  return (
    <Snackbar visible={message !== null} onDismiss={onDismiss} duration={SHOWN_MS} style={styles.bar} testID={testID}>
      <Text style={[ZarvoStyles.tajawalRegular14W500, styles.text]}>{message ?? ''}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.errorRed },
  text: { color: AppColors.white },
});
