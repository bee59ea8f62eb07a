import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { SliderAndCategoriesDataCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesDataCategoriesModel';
import { columnsOf } from '@/presentation/home/columnsOf';
import { InlineFailure } from '@/presentation/home/main/components/InlineFailure';
import { GridItemWidget, gridItemTextHeight } from '@/presentation/home/main/components/GridItemWidget';
import type { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { colors } from '@/res/colors';
import { fontSizes } from '@/res/fontSizes';
import { h } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { textStyle } from '@/res/textStyle';
import { headingProps, systemTextScale } from '@/widgets/accessibilityProps';
import { HorizontalList } from '@/widgets/HorizontalList';

const ROWS = 3;
const CELL_LENGTH = 220;
const COLUMN_GAP = 48;
const ROW_GAP = 16;

const columnKey = (_column: readonly SliderAndCategoriesDataCategoriesModel[], index: number) => String(index);

// Every column is as long as the next, its gap to the following one included: the grid places
// them without measuring any.
const columnLayout = (_columns: ArrayLike<readonly SliderAndCategoriesDataCategoriesModel[]> | null | undefined, index: number) => ({
  length: CELL_LENGTH + COLUMN_GAP,
  offset: (CELL_LENGTH + COLUMN_GAP) * index,
  index,
});

function openCategory(category: SliderAndCategoriesDataCategoriesModel): void {
  const extra: CoursesScreenExtra = {
    categoryId: category.id == null ? '' : String(category.id),
    categoryName: category.name ?? '',
    authorId: '',
    isStarredCourse: false,
    isFromSearchMainScreen: false,
  };
  void router.push(Locations.coursesScreen(), extra);
}

/** Three rows of categories, filled column by column, scrolling sideways. */
export const CategorySelection = observer(function CategorySelection({ viewModel }: { viewModel: MainViewmodel }) {
  const state = viewModel.sliderAndCategoriesState.get();
  if (state.type === 'Initial' || state.type === 'Loading') return null;
  if (state.type === 'Error')
    return (
      <View style={styles.error}>
        <InlineFailure
          title={texts.main.categoriesFailed}
          failure={state.failure}
          onRetry={() => void viewModel.fetchSliderAndCategories()}
          testID="categories.error"
        />
      </View>
    );

  return (
    <View style={styles.section} testID="categories">
      <Text style={textStyle(fontSizes.xl, 700, 1.4, colors.textOnSurface)} {...headingProps(2)}>
        {texts.main.chooseCategory}
      </Text>
      <View style={{ height: 21 }} />
      <CategoryColumns categories={state.data.data?.categories ?? []} />
    </View>
  );
});

/** The grid itself: only the columns near the visible ones exist, however many categories there are. */
function CategoryColumns({ categories }: { categories: readonly (SliderAndCategoriesDataCategoriesModel | null)[] }) {
  const columns = useMemo(() => columnsOf(categories.flatMap((category) => (category ? [category] : [])), ROWS), [categories]);
  // With the system's text large, a cell grows to hold its lines (a name on two), and the grid with
  // it. The heights are the least the cells take: a text drawn larger still grows them further.
  const cellHeight = Math.max((h(152) - ROW_GAP * (ROWS - 1)) / ROWS, gridItemTextHeight() * systemTextScale());
  const height = cellHeight * ROWS + ROW_GAP * (ROWS - 1);

  const renderColumn: ListRenderItem<readonly SliderAndCategoriesDataCategoriesModel[]> = useCallback(
    ({ item: column, index }) => <CategoryColumn column={column} index={index} cellHeight={cellHeight} />,
    [cellHeight],
  );

  return (
    <HorizontalList
      data={columns}
      keyExtractor={columnKey}
      renderItem={renderColumn}
      getItemLayout={columnLayout}
      // A column and a half is in view: the columns further along are drawn after the first frame,
      // one at a time (each brings three pictures), so that no step holds the page for long.
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={5}
      style={{ minHeight: height }}
      testID="categories.grid"
    />
  );
}

// The grid draws its cells again whenever it moves on; a column whose props are the same stays as it is.
const CategoryColumn = memo(function CategoryColumn({
  column,
  index: c,
  cellHeight,
}: {
  column: readonly SliderAndCategoriesDataCategoriesModel[];
  index: number;
  cellHeight: number;
}) {
  return (
    <View style={styles.column} testID={`categories.column.${c}`}>
      {column.map((category, r) => (
        <View key={r} style={{ minHeight: cellHeight, marginTop: r > 0 ? ROW_GAP : 0 }} testID={`category.${c * ROWS + r}.cell`}>
          <GridItemWidget category={category} onTap={() => openCategory(category)} testID={`category.${c * ROWS + r}`} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { margin: spacing.md },
  column: { width: CELL_LENGTH, marginEnd: COLUMN_GAP },
  error: { margin: spacing.md },
});
