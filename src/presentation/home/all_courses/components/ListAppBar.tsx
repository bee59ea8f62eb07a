import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { router } from '@/application/router/router';
import { AppColors } from '@/res/AppColors';
import { textStyle } from '@/res/textStyle';
import { AppIcon } from '@/widgets/AppIcon';

const BAR_HEIGHT = 56;
const BACK_SIZE = 48;

export interface ListAppBarProps {
  title: string;
  /** The title's size: the course list's is larger than the authors list's. */
  titleSize: number;
  testID: string;
}

/** The flat top bar of the catalogue's pushed lists: back at the start side, then the title, not centred. */
export function ListAppBar({ title, titleSize, testID }: ListAppBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        onPress={() => router.pop()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="رجوع"
        testID={`${testID}.back`}
      >
        <AppIcon name="arrow_right" tintColor={AppColors.nearBlack} />
      </Pressable>
      <Text style={[textStyle(titleSize, 700, 1.333, AppColors.nearBlack), styles.title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center', marginStart: 4 },
  title: { flex: 1, marginStart: 8, marginEnd: 16 },
});
