import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { colors } from '@/res/colors';
import { textStyles } from '@/res/textStyles';
import { themedStyles } from '@/res/themedStyles';

export interface ProfileSnackBarProps {
  /** Shown while not null. */
  message: string | null;
  onDismiss: () => void;
  testID?: string;
}

// Long enough to read a short sentence.
const SHOWN_MS = 3000;

/**
 * A short notice at the bottom of the screen: white text on red. A notice taken away fades out with
 * its text, rather than as an empty red bar.
 */
export function ProfileSnackBar({ message, onDismiss, testID = 'snackbar' }: ProfileSnackBarProps) {
  const [lastMessage, setLastMessage] = useState(message);
  if (message !== null && message !== lastMessage) setLastMessage(message);
  return (
    <Snackbar visible={message !== null} onDismiss={onDismiss} duration={SHOWN_MS} style={styles.bar} testID={testID}>
      <Text style={[textStyles.label, styles.text]}>{message ?? lastMessage ?? ''}</Text>
    </Snackbar>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    bar: { backgroundColor: colors.error },
    text: { color: colors.textOnAccent },
  }),
);
