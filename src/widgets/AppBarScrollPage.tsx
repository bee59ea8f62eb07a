import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/res/colors';
import { spacing } from '@/res/spacing';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';

export interface AppBarScrollPageProps {
  testID: string;
  appBarTestID: string;
  /** Replaces the bar's default back action, which pops the page. */
  onBack?: () => void;
  children: ReactNode;
}

/** A form page: the back bar over content that scrolls, with the forms' side and bottom margins. */
export function AppBarScrollPage({ testID, appBarTestID, onBack, children }: AppBarScrollPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <PrimaryAppBar onBack={onBack} testID={appBarTestID} />
      {/* A tap on a button while the keyboard is up presses it instead of only closing the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
});
