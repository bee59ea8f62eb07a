/*
 * Puts the home page together: the connection state goes to the offline banner, and below it the
 * navigation bar receives the screens and the items. The two arrays are paired by position, so a
 * tab added or moved in one must be added or moved in the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavItem } from '@/presentation/home/components/BottomNavItem';
import { CustomBottomNavigationBar } from '@/presentation/home/components/CustomBottomNavigationBar';
import { MainScreen } from '@/presentation/home/main/MainScreen';
import { AllCoursesScreen } from '@/presentation/home/all_courses/AllCoursesScreen';
import { MyCoursesScreen } from '@/presentation/home/my_courses/MyCoursesScreen';
import { MyAccountScreen } from '@/presentation/home/profile/MyAccountScreen';
import { ChatsPage } from '@/presentation/messages/ChatsPage';
import { useConnectionState } from '@/presentation/useConnectionState';
import { colors } from '@/res/colors';
import type { IconName } from '@/res/Icons';
import { texts } from '@/res/texts';
import { AppIcon } from '@/widgets/AppIcon';
import { OfflineBanner } from '@/widgets/OfflineBanner';

/**
 * Returns the function that draws a tab's icon once its selection is known. Selected, the main
 * icon takes the accent colour and the my-courses icon takes textOnAccent; unselected, both take
 * textOnSurface.
 */
function tabIcon(name: IconName, selectedTint: string = colors.accent) {
  return function TabIcon(isSelected: boolean) {
    return <AppIcon name={name} tintColor={isSelected ? selectedTint : colors.textOnSurface} />;
  };
}

/**
 * Built once when the module loads and shared by all renders. The order also matters to the back
 * rule, which leads to index 4, the account tab.
 */
const items = [
  new BottomNavItem(tabIcon('bottom_nav_main'), texts.home.main),
  new BottomNavItem(tabIcon('bottom_nav_all_courses'), texts.home.allCourses),
  // It sits on the filled middle button when selected.
  new BottomNavItem(tabIcon('bottom_nav_my_courses', colors.textOnAccent), texts.home.myCourses),
  new BottomNavItem(tabIcon('bottom_nav_messages'), texts.home.messages),
  new BottomNavItem(tabIcon('bottom_nav_mu_account'), texts.home.account),
];

/**
 * Where a signed-in learner lands: five tabs behind the bottom bar, under the offline banner while
 * the device has no network. It fetches nothing itself.
 */
export function HomeContainerScreen() {
  const connection = useConnectionState();
  // Creating these elements mounts nothing by itself; a screen comes to life when the bar draws
  // it.
  const screens = [
    <MainScreen key="main" />,
    <AllCoursesScreen key="all" />,
    <MyCoursesScreen key="mine" />,
    <ChatsPage key="chats" />,
    <MyAccountScreen key="account" />,
  ];
  return (
    <View style={styles.page}>
      <OfflineBanner connection={connection} />
      <CustomBottomNavigationBar screens={screens} items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
