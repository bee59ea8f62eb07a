/*
 * Turns the view model's lesson status into either a spinner or a FooterWidget button. The status
 * is observable, so sending, success and failure redraw the footer without any state here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FooterWidget } from '@/presentation/lessons/components/FooterWidget';
import type { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import { colors } from '@/res/colors';
import { texts } from '@/res/texts';

/** The completion footer: the mark, a spinner while it is sent, the retry after a failure. */
export const OverviewFooter = observer(function OverviewFooter({
  viewModel,
  onMark,
}: {
  viewModel: LessonsViewModel;
  onMark: () => void;
}) {
  const state = viewModel.lessonStatusState.get();
  // The button is gone while the mark is being sent, so a second tap cannot send it again from
  // here.
  if (state.type === 'Loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.accent} testID="overview.footer.loading" />
      </View>
    );
  }
  // An error changes only the label; the retry goes through the same onMark as the first attempt.
  return (
    <FooterWidget
      label={state.type === 'Error' ? texts.overview.completionFailed : texts.overview.markCompleted}
      onPress={onMark}
      testID="overview.footer"
    />
  );
});

const styles = StyleSheet.create({
  loading: { height: 84, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
});
