import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import { Locations } from '@/application/router/Locations';
import { router } from '@/application/router/router';
import { CategorySelection } from '@/presentation/home/main/components/CategorySelection';
import { FeaturedCourses } from '@/presentation/home/main/components/FeaturedCourses';
import { ImagePageViewScreen } from '@/presentation/home/main/components/ImagePageViewScreen';
import { MainViewmodel } from '@/presentation/home/main/MainViewmodel';
import { useViewModel } from '@/presentation/useViewModel';
import { AppColors } from '@/res/AppColors';
import { textStyle } from '@/res/textStyle';
import { ZarvoStyles } from '@/res/ZarvoStyles';
import { AppIcon } from '@/widgets/AppIcon';
import { NetworkImage } from '@/widgets/NetworkImage';

const SEARCH_LIST: CoursesScreenExtra = {
  categoryId: '',
  categoryName: '',
  authorId: '',
  isStarredCourse: false,
  isFromSearchMainScreen: true,
};

/** The home tab: greeting, slider, categories and starred courses. Both requests go out together on every show. */
export const MainScreen = observer(function MainScreen() {
  const viewModel = useViewModel(MainViewmodel, (shared) => {
    void shared.fetchSliderAndCategories();
    void shared.getAllStarredCourses();
  });

  return (
    <View style={styles.page} testID="main.screen">
      <View style={styles.bar}>
        <View style={styles.photo}>
          <NetworkImage uri={viewModel.userPhotoUrl.get()} style={styles.fill} fallback={null} testID="main.photo" />
        </View>
        <View style={styles.greeting}>
          <Text style={textStyle(16, 500, 1.4, AppColors.greyText)}>مرحبا بك</Text>
          <Text style={ZarvoStyles.heading4} numberOfLines={1} testID="main.user-name">
            {viewModel.userName.get()}
          </Text>
        </View>
        <Pressable
          onPress={() => void router.push(Locations.coursesScreen(), SEARCH_LIST)}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel="بحث"
          testID="main.search"
        >
          <AppIcon name="search" />
        </Pressable>
        <Pressable style={styles.icon} accessibilityRole="button" accessibilityLabel="الإشعارات" testID="main.notifications">
          <AppIcon name="notification" />
        </Pressable>
      </View>
      <ScrollView style={styles.body} testID="main.body">
        <ImagePageViewScreen viewModel={viewModel} />
        <CategorySelection viewModel={viewModel} />
        <FeaturedCourses viewModel={viewModel} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, backgroundColor: AppColors.white },
  photo: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.trackGrey },
  fill: { width: '100%', height: '100%' },
  greeting: { flex: 1, marginStart: 12, minWidth: 0 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
