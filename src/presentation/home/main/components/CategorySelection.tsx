import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { SliderAndCategoriesDataCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesDataCategoriesModel';
import { columnsOf } from '@/presentation/home/columnsOf';
import { InlineFailure } from '@/presentation/home/main/components/InlineFailure';
import { GridItemWidget, gridItemTextHeight } from '@/presentation/home/main/components/GridItemWidget';
import type { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { AppColors } from '@/res/AppColors';
import { h } from '@/res/scale';
import { textStyle } from '@/res/textStyle';
import { headingProps, systemTextScale } from '@/widgets/accessibilityProps';

const ROWS = 3;
const CELL_LENGTH = 220;
const COLUMN_GAP = 48;
const ROW_GAP = 16;

const columnKey = (_column: readonly SliderAndCategoriesDataCategoriesModel[], index: number) => String(index);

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
          title="Error loading categories"
          failure={state.failure}
          onRetry={() => void viewModel.fetchSliderAndCategories()}
          testID="categories.error"
        />
      </View>
    );

  const categories = (state.data.data?.categories ?? []).flatMap((category) => (category ? [category] : []));
  // With the system's text large, a cell grows to hold its two lines, and the grid with it.
  const cellHeight = Math.max((h(152) - ROW_GAP * (ROWS - 1)) / ROWS, gridItemTextHeight() * systemTextScale());
  const height = cellHeight * ROWS + ROW_GAP * (ROWS - 1);
  return (
    <View style={styles.section} testID="categories">
      <Text style={textStyle(18, 700, 1.4, AppColors.nearBlack)} {...headingProps(2)}>
        اختر القسم
      </Text>
      <View style={{ height: 21 }} />
      <FlatList
        horizontal
        data={columnsOf(categories, ROWS)}
        keyExtractor={columnKey}
        renderItem={({ item: column, index: c }) => (
          <View style={[styles.column, c > 0 && { marginStart: COLUMN_GAP }]} testID={`categories.column.${c}`}>
            {column.map((category, r) => (
              <View key={r} style={{ height: cellHeight, marginTop: r > 0 ? ROW_GAP : 0 }} testID={`category.${c * ROWS + r}.cell`}>
                <GridItemWidget category={category} onTap={() => openCategory(category)} testID={`category.${c * ROWS + r}`} />
              </View>
            ))}
          </View>
        )}
        // A column and a half is in view: the columns further along are drawn after the first frame.
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        showsHorizontalScrollIndicator={false}
        style={{ height }}
        testID="categories.grid"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { margin: 16 },
  column: { width: CELL_LENGTH },
  error: { margin: 16 },
});
