import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/res/Icons';
import { h } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { textStyles } from '@/res/textStyles';
import { headingProps, subtreeHiddenFromReaders } from '@/widgets/accessibilityProps';
import { AppIcon } from '@/widgets/AppIcon';

export interface OnboardingPageModel {
  picture: IconName;
  title: string;
  description: string;
}

export interface OnboardingPageProps {
  page: OnboardingPageModel;
  /** One page fills the pager. */
  width: number;
  height: number;
  /** Whether the page is the one in view: readers meet only that one. */
  current: boolean;
}

/** One introduction page: the picture takes the free height above the two texts. */
export function OnboardingPage({ page, width, height, current }: OnboardingPageProps) {
  return (
    <View style={[styles.page, { width, height }]} {...(current ? {} : subtreeHiddenFromReaders)}>
      <View style={styles.picture}>
        <AppIcon name={page.picture} style={styles.fill} />
      </View>
      <Text style={[textStyles.title, styles.title]} {...headingProps(1)}>{page.title}</Text>
      <Text style={[textStyles.lead, styles.description]}>{page.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The pager around the pages runs left to right (see OnboardingScreen); the texts read right to left.
  page: { padding: spacing.md, justifyContent: 'center', direction: 'rtl' },
  picture: { flex: 1, marginBottom: h(45) },
  fill: { width: '100%', height: '100%' },
  title: { textAlign: 'center', marginBottom: h(spacing.md) },
  description: { textAlign: 'center' },
});
