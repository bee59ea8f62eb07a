import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import { columnsOf } from '@/presentation/home/columnsOf';
import type { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { InlineFailure } from '@/presentation/home/all_courses/components/InlineFailure';
import { AppColors } from '@/res/AppColors';
import { h, w } from '@/res/scale';
import { TeacherWidget } from '@/widgets/TeacherWidget';

const ROWS = 2;
const CELL_LENGTH = 220;

export interface AuthorsStripProps {
  viewModel: AllCoursesViewModel;
  onSelected: (author: AuthorResponseDataModel) => void;
}

/** Two rows of authors scrolling sideways, filled column by column. */
export const AuthorsStrip = observer(function AuthorsStrip({ viewModel, onSelected }: AuthorsStripProps) {
  const state = viewModel.authorsState.get();
  if (state.type === 'Loading') return <ActivityIndicator color={AppColors.accent} testID="authors.loading" />;
  if (state.type === 'Error')
    return (
      <InlineFailure
        prefix="Error loading authors: "
        failure={state.failure}
        onRetry={() => void viewModel.fetchAllAuthors()}
        testID="authors-strip.error"
      />
    );
  if (state.type === 'Initial') return null;

  const authors = (state.data.data ?? []).flatMap((author) => (author ? [author] : []));
  const columns = columnsOf(authors, ROWS);
  const rowHeight = (h(240) - h(30)) / ROWS;

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: h(240) }} testID="authors.strip">
      {columns.map((column, c) => (
        <View key={c} style={[styles.column, { marginEnd: w(16) }]}>
          {column.map((author, r) => (
            <View key={r} style={{ height: rowHeight, marginBottom: r < ROWS - 1 ? h(30) : 0 }}>
              <TeacherWidget
                name={author.name ?? ''}
                description={author.description ?? ''}
                avatarUrl={author.avatar ?? ''}
                onPress={() => onSelected(author)}
                testID={`author.${c * ROWS + r}`}
              />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { width: CELL_LENGTH },
});
