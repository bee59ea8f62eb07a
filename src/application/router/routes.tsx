/*
 * Joins each path pattern of `routePaths` to a stack screen name and a function that builds its
 * page, and turns the pairs into the definitions the router matches against. The screen functions
 * receive the texts decoded from the path and, for routes that carry one, the in-memory extra. The
 * order of the finished list comes from the keys of `routePaths`, not from the order of the
 * entries in `screens`, so moving an entry here changes nothing in matching. The names are what
 * the navigator's stack holds, and they can differ from the keys: `onboarding` is shown as
 * `onBoarding`.
 */
import React from 'react';

import { routePaths, type RouteKey } from '@/application/router/routePaths';
import { defineRoute, type RouteDefinition, type RouteScreen } from '@/application/router/RouteTable';
import { CompleteSignupScreen } from '@/presentation/authintecation/CompleteSignupScreen';
import { LoginScreen } from '@/presentation/authintecation/LoginScreen';
import { OtpScreen } from '@/presentation/authintecation/OtpScreen';
import { ConfirmPasswordScreen } from '@/presentation/forget_password/ConfirmPasswordScreen';
import { ForgetPasswordCompletedScreen } from '@/presentation/forget_password/ForgetPasswordCompletedScreen';
import { ForgetPasswordScreen } from '@/presentation/forget_password/ForgetPasswordScreen';
import { AllCoursesScreen } from '@/presentation/home/all_courses/AllCoursesScreen';
import { AuthorsScreen } from '@/presentation/home/all_courses/AuthorsScreen';
import { CoursesScreen } from '@/presentation/home/all_courses/CoursesScreen';
import { HomeContainerScreen } from '@/presentation/home/HomeContainerScreen';
import { AccountSecuritySettingsScreen } from '@/presentation/home/profile/AccountSecuritySettingsScreen';
import { ChangePasswordScreen } from '@/presentation/home/profile/ChangePasswordScreen';
import { HelpAndSupportScreen } from '@/presentation/home/profile/HelpAndSupportScreen';
import { ProfileScreen } from '@/presentation/home/profile/ProfileScreen';
import { CourseDetails } from '@/presentation/lessons/CourseDetails';
import { CourseOverview } from '@/presentation/lessons/CourseOverview';
import { OnboardingScreen } from '@/presentation/onboarding/OnboardingScreen';
import { SplashScreen } from '@/presentation/splash/SplashScreen';
import { colors } from '@/res/colors';
import { texts } from '@/res/texts';
import { PageFrame } from '@/widgets/PageFrame';

/**
 * Requires an entry for every key of `routePaths` and ties it to that key's own parameters and
 * extra. A path added to the table without a screen here fails the type check, as does an entry
 * without a path.
 */
type Screens = { readonly [K in RouteKey]: RouteScreen<K> };

/** Every route of the table with its name and screen, given the route's decoded parameters and its extra. */
const screens: Screens = {
  splash: { name: 'splash', screen: () => <SplashScreen /> },
  onboarding: { name: 'onBoarding', screen: () => <OnboardingScreen /> },
  // A white page: the form follows a frame later.
  login: { name: 'login', screen: () => <LoginScreen />, frame: () => <PageFrame spinner={false} /> },
  completeRegister: {
    name: 'completeRegister',
    // The names come from the pattern's ":name" segments, so renaming a segment in `routePaths`
    // breaks this line at the type check. The values are text, the code included.
    screen: ({ phoneNumber, otp, countryCode }) => <CompleteSignupScreen phoneNumber={phoneNumber} otp={otp} countryCode={countryCode} />,
  },
  forgetPassword: { name: 'forgetPassword', screen: () => <ForgetPasswordScreen /> },
  confirmPassword: {
    name: 'confirmPassword',
    // Takes one segment more than `completeRegister`: `resetKey`, the last of the pattern's four.
    screen: ({ phoneNumber, otp, countryCode, resetKey }) => (
      <ConfirmPasswordScreen phoneNumber={phoneNumber} otp={otp} countryCode={countryCode} resetKey={resetKey} />
    ),
  },
  forgetPasswordCompleted: { name: 'ForgetPasswordCompleted', screen: () => <ForgetPasswordCompletedScreen /> },
  otp: {
    name: 'otp',
    // Recovery mode exactly when the segment is the text "true" ("TRUE" is not).
    screen: ({ phoneNumber, isFromForgetPasswordScreen }) => (
      <OtpScreen phoneNumber={phoneNumber} isFromForgetPasswordScreen={isFromForgetPasswordScreen === 'true'} />
    ),
  },
  homeContainer: { name: 'HomeContainer', screen: () => <HomeContainerScreen /> },
  allCourses: { name: 'AllCourses', screen: () => <AllCoursesScreen /> },
  courseDetails: {
    name: 'CourseDetails',
    needs: 'a course record',
    // The path has no parameters, so the first argument goes unused; the record is the caller's
    // own object, kept by the router beside the stack.
    screen: (_params, course) => <CourseDetails course={course} />,
    frame: () => <PageFrame bar={{ backgroundColor: colors.accent, foregroundColor: colors.textOnAccent }} />,
  },
  courseOverview: {
    name: 'CourseOverview',
    needs: 'the overview parameters',
    screen: (_params, params) => <CourseOverview params={params} />,
    // An empty `bar`, not a missing one as for the login page: this frame is given a bar, but no
    // title or colours for it.
    frame: () => <PageFrame bar={{}} />,
  },
  coursesScreen: {
    name: 'CoursesScreen',
    needs: 'a course-list map with isStarredCourse and isFromSearchMainScreen',
    // Pushed without its map, this route ends on the error page instead of drawing the list.
    screen: (_params, extra) => <CoursesScreen extra={extra} />,
  },
  profileScreen: { name: 'ProfileScreen', screen: () => <ProfileScreen />, frame: () => <PageFrame bar={{ title: texts.account.profile }} /> },
  accountSecuritySettings: { name: 'AccountSecuritySettingsScreen', screen: () => <AccountSecuritySettingsScreen /> },
  // The two screens below work on the shared MyAccountViewModel, which they look up themselves.
  helpAndSupport: { name: 'HelpAndSupportScreen', screen: () => <HelpAndSupportScreen /> },
  changePassword: { name: 'ChangePasswordScreen', screen: () => <ChangePasswordScreen /> },
  authors: { name: 'AuthorsScreen', screen: () => <AuthorsScreen /> },
};

/** The application's routes, in the table's matching order. */
export const routes: RouteDefinition[] = (Object.keys(routePaths) as RouteKey[]).map((key) =>
  defineRoute(routePaths[key], screens[key] as RouteScreen<RouteKey>),
);
