/*
 * Shows the catalogue's authors as a grid and opens a course list for the one pressed. The view
 * model's author request fills authorsState; the screen reads that state on render and draws a
 * spinner while it loads, otherwise the grid, with its notice as the header. Pressing a cell leads
 * through onAuthorSelected to the router, which carries the choice to the course list as a
 * CoursesScreenExtra.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import type { AuthorResponseDataModel } from '@/data/models/catalogue/AuthorResponseDataModel';
import { AllCoursesViewModel } from '@/presentation/home/all_courses/AllCoursesViewModel';
import { ListAppBar } from '@/presentation/home/all_courses/components/ListAppBar';
import { KeptRequestsNotice } from '@/presentation/KeptRequestsNotice';
import { useRequestOutcome } from '@/presentation/useRequestOutcome';
import { useRetryOnReconnect } from '@/presentation/useRetryOnReconnect';
import { useViewModel } from '@/presentation/useViewModel';
import { colors } from '@/res/colors';
import { h, w } from '@/res/scale';
import { spacing } from '@/res/spacing';
import { texts } from '@/res/texts';
import { TeacherWidget } from '@/widgets/TeacherWidget';

/**
 * Sets both the grid's numColumns and the width share of a cell, so the two stay in step.
 */
const COLUMNS = 2;

/**
 * The empty category name matters: CoursesScreenState takes its title from the author only when
 * there is an authorId and no categoryName. With both flags false, its start sends the ordinary
 * course request filtered by this author. An id of 0 still counts and becomes '0', since only null
 * and undefined are left out.
 */
function onAuthorSelected(author: AuthorResponseDataModel): void {
  const extra: CoursesScreenExtra = {
    categoryId: '',
    categoryName: '',
    authorId: author.id == null ? '' : String(author.id),
    authorName: author.name ?? '',
    isStarredCourse: false,
    isFromSearchMainScreen: false,
  };
  void router.push(Locations.coursesScreen(), extra);
}

/** Every author of the catalogue, two to a row; one opens the list of their courses. */
export const AuthorsScreen = observer(function AuthorsScreen() {
  // The view model asks for nothing when constructed, so the first author request has to be given
  // here.
  const viewModel = useViewModel(AllCoursesViewModel, (created) => void created.fetchAllAuthors());
  // A failure is told in the error dialog and the page stays empty, unless the authors kept from an
  // earlier visit are drawn: then the notice tells of them instead.
  useRequestOutcome(viewModel.authorsState, {});
  const state = viewModel.authorsState.get();
  // The second argument is true only while the author request stands failed.
  useRetryOnReconnect(() => void viewModel.fetchAllAuthors(), state.type === 'Error');
  // Null entries are dropped, so [a, null, b] gives two cells. Any state but Success gives an
  // empty list, yet the grid and its header are still drawn unless the state is Loading.
  const authors = state.type === 'Success' ? (state.data.data ?? []).flatMap((a) => (a ? [a] : [])) : [];

  // The index in each key keeps keys unique when ids repeat or are absent: two authors without an
  // id get 'x-0' and 'x-1'.
  return (
    <View style={styles.page} testID="authors.screen">
      <ListAppBar title={texts.catalogue.authorsTitle} titleSize={18} testID="authors.appbar" />
      {state.type === 'Loading' ? (
        <ActivityIndicator style={styles.spinner} color={colors.accent} testID="authors.loading" />
      ) : (
        <FlatList
          data={authors}
          numColumns={COLUMNS}
          keyExtractor={(author, index) => `${author.id ?? 'x'}-${index}`}
          renderItem={({ item, index }) => (
            <View style={styles.cell}>
              <TeacherWidget
                name={item.name ?? ''}
                description={item.description ?? ''}
                avatarUrl={item.avatar ?? ''}
                onPress={() => onAuthorSelected(item)}
                testID={`authors.author.${index}`}
              />
            </View>
          )}
          ListHeaderComponent={<KeptRequestsNotice sources={[viewModel.authorsState]} style={{ marginBottom: h(spacing.md) }} testID="authors.kept" />}
          contentContainerStyle={{ paddingHorizontal: w(spacing.md), paddingTop: h(spacing.md) }}
          testID="authors.grid"
        />
      )}
    </View>
  );
});

/**
 * A cell's flex is 1 / 2 = 0.5, so with five authors the last one, alone in its row, takes half
 * the width instead of stretching across it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  spinner: { flex: 1 },
  cell: { flex: 1 / COLUMNS, aspectRatio: 1 },
});
