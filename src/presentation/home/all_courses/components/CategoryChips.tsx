import { observer } from 'mobx-react-lite';
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, type ListRenderItem } from 'react-native';

import type { AllCoursesCategroyResponseDataModel } from '@/data/models/catalogue/AllCoursesCategroyResponseDataModel';
import { CourseModel } from '@/data/models/catalogue/CourseModel';
import type { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { InlineFailure } from '@/presentation/home/all_courses/components/InlineFailure';
import { colors } from '@/res/colors';
import { texts } from '@/res/texts';
import { CourseWidget } from '@/widgets/CourseWidget';
import { HorizontalList } from '@/widgets/HorizontalList';

export interface CategoryChipsProps {
  viewModel: AllCoursesViewModel;
  onSelected: (category: AllCoursesCategroyResponseDataModel) => void;
}

type Category = AllCoursesCategroyResponseDataModel | null;

const chipKey = (category: Category, index: number) => `${category?.id ?? 'x'}-${index}`;

/**
 * The category chips in one line scrolling sideways, the selected one filled. A line, not chips
 * wrapping onto further lines: a platform with thousands of categories would push the courses
 * below them out of reach, and only the chips near the visible ones exist.
 */
export const CategoryChips = observer(function CategoryChips({ viewModel, onSelected }: CategoryChipsProps) {
  const state = viewModel.categoriesState.get();
  const selectedId = viewModel.selectedCategoryId.get();
  if (state.type === 'Loading') return <ActivityIndicator color={colors.accent} testID="categories.loading" />;
  if (state.type === 'Error')
    return (
      <InlineFailure
        prefix={texts.catalogue.categoriesFailedPrefix}
        failure={state.failure}
        onRetry={() => void viewModel.fetchAllCategories()}
        testID="categoryChips.error"
      />
    );
  if (state.type === 'Initial') return null;
  return <ChipLine categories={state.data.data ?? []} selectedId={selectedId} onSelected={onSelected} />;
});

function ChipLine({
  categories,
  selectedId,
  onSelected,
}: {
  categories: readonly Category[];
  selectedId: string | null;
  onSelected: (category: AllCoursesCategroyResponseDataModel) => void;
}) {
  const renderChip: ListRenderItem<Category> = useCallback(
    ({ item: category, index }) =>
      category ? (
        <Chip category={category} index={index} selected={category.id != null && String(category.id) === selectedId} onSelected={onSelected} />
      ) : null,
    [selectedId, onSelected],
  );
  return (
    <HorizontalList
      data={categories}
      keyExtractor={chipKey}
      renderItem={renderChip}
      extraData={selectedId}
      // A line of chips is in view; they are measured as they come, a few at a time.
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      windowSize={5}
      testID="categories.chips"
    />
  );
}

// The line draws its cells again whenever it moves on; a chip whose props are the same stays as it is.
const Chip = memo(function Chip({
  category,
  index,
  selected,
  onSelected,
}: {
  category: AllCoursesCategroyResponseDataModel;
  index: number;
  selected: boolean;
  onSelected: (category: AllCoursesCategroyResponseDataModel) => void;
}) {
  return (
    <CourseWidget model={new CourseModel(category.name ?? '', selected)} onPress={() => onSelected(category)} testID={`categoryChip.${index}`} />
  );
});
