import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import { columnsOf } from '@/presentation/home/columnsOf';
import type { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { InlineFailure } from '@/presentation/home/all_courses/components/InlineFailure';
import { colors } from '@/res/colors';
import { h, w } from '@/res/scale';
import { texts } from '@/res/texts';
import { HorizontalList } from '@/widgets/HorizontalList';
import { TeacherWidget } from '@/widgets/TeacherWidget';

const ROWS = 2;
const CELL_LENGTH = 220;

export interface AuthorsStripProps {
  viewModel: AllCoursesViewModel;
  /** The author whose courses are listed, as decimal text, or null. */
  selectedId: string | null;
  onSelected: (author: AuthorResponseDataModel) => void;
}

/** Two rows of authors scrolling sideways, filled column by column. */
export const AuthorsStrip = observer(function AuthorsStrip({ viewModel, selectedId, onSelected }: AuthorsStripProps) {
  const state = viewModel.authorsState.get();
  if (state.type === 'Loading') return <ActivityIndicator color={colors.accent} testID="authors.loading" />;
  if (state.type === 'Error')
    return (
      <InlineFailure
        prefix={texts.catalogue.authorsFailedPrefix}
        failure={state.failure}
        onRetry={() => void viewModel.fetchAllAuthors()}
        testID="authorsStrip.error"
      />
    );
  if (state.type === 'Initial') return null;
  return <AuthorColumns authors={state.data.data ?? []} selectedId={selectedId} onSelected={onSelected} />;
});

const columnKey = (_column: readonly AuthorResponseDataModel[], index: number) => String(index);

/** The strip itself: only the columns near the visible ones exist, however many authors there are. */
function AuthorColumns({
  authors,
  selectedId,
  onSelected,
}: {
  authors: readonly (AuthorResponseDataModel | null)[];
  selectedId: string | null;
  onSelected: (author: AuthorResponseDataModel) => void;
}) {
  const columns = useMemo(() => columnsOf(authors.flatMap((author) => (author ? [author] : [])), ROWS), [authors]);
  const rowHeight = (h(240) - h(30)) / ROWS;
  const gap = w(16);

  const renderColumn: ListRenderItem<readonly AuthorResponseDataModel[]> = useCallback(
    ({ item: column, index }) => (
      <AuthorColumn column={column} index={index} gap={gap} rowHeight={rowHeight} selectedId={selectedId} onSelected={onSelected} />
    ),
    [gap, rowHeight, selectedId, onSelected],
  );
  // Every column is as long as the next: the strip places them without measuring any.
  const getItemLayout = useCallback(
    (_columns: ArrayLike<readonly AuthorResponseDataModel[]> | null | undefined, index: number) => ({
      length: CELL_LENGTH + gap,
      offset: (CELL_LENGTH + gap) * index,
      index,
    }),
    [gap],
  );

  return (
    <HorizontalList
      data={columns}
      keyExtractor={columnKey}
      renderItem={renderColumn}
      getItemLayout={getItemLayout}
      extraData={selectedId}
      // Two columns are in view; a screen's width more is made on either side, a column at a time.
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      windowSize={5}
      style={{ height: h(240) }}
      testID="authors.strip"
    />
  );
}

// The strip draws its cells again whenever it moves on; a column whose props are the same stays as it is.
const AuthorColumn = memo(function AuthorColumn({
  column,
  index: c,
  gap,
  rowHeight,
  selectedId,
  onSelected,
}: {
  column: readonly AuthorResponseDataModel[];
  index: number;
  gap: number;
  rowHeight: number;
  selectedId: string | null;
  onSelected: (author: AuthorResponseDataModel) => void;
}) {
  return (
    <View style={[styles.column, { marginEnd: gap }]}>
      {column.map((author, r) => (
        <View key={r} style={{ height: rowHeight, marginBottom: r < ROWS - 1 ? h(30) : 0 }}>
          <TeacherWidget
            name={author.name ?? ''}
            description={author.description ?? ''}
            avatarUrl={author.avatar ?? ''}
            onPress={() => onSelected(author)}
            selected={author.id != null && String(author.id) === selectedId}
            testID={`author.${c * ROWS + r}`}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: CELL_LENGTH },
});
