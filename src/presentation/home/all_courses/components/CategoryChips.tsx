import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AllCoursesCategroyResponseDataModel } from '@/data/models/catalogue/AllCoursesCategroyResponseDataModel';
import { CourseModel } from '@/data/models/catalogue/CourseModel';
import type { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { InlineFailure } from '@/presentation/home/all_courses/components/InlineFailure';
import { AppColors } from '@/res/AppColors';
import { CourseWidget } from '@/widgets/CourseWidget';

export interface CategoryChipsProps {
  viewModel: AllCoursesViewModel;
  onSelected: (category: AllCoursesCategroyResponseDataModel) => void;
}

/** The category chips, wrapping onto further lines; the selected one filled. */
export const CategoryChips = observer(function CategoryChips({ viewModel, onSelected }: CategoryChipsProps) {
  const state = viewModel.categoriesState.get();
  const selectedId = viewModel.selectedCategoryId.get();
  if (state.type === 'Loading') return <ActivityIndicator color={AppColors.accent} testID="categories.loading" />;
  if (state.type === 'Error')
    return (
      <InlineFailure
        prefix="Error loading categories: "
        failure={state.failure}
        onRetry={() => void viewModel.fetchAllCategories()}
        testID="category-chips.error"
      />
    );
  if (state.type === 'Initial') return null;
  return (
    <View style={styles.wrap} testID="categories.chips">
      {(state.data.data ?? []).map((category, index) =>
        category ? (
          <CourseWidget
            key={`${category.id ?? 'x'}-${index}`}
            model={new CourseModel(category.name ?? '', category.id != null && String(category.id) === selectedId)}
            onPress={() => onSelected(category)}
            testID={`category-chip.${index}`}
          />
        ) : null,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
