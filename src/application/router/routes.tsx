import React, { type ReactElement } from 'react';

import { routePaths, type ExtraTypeOf, type ParamsOf, type RouteKey } from '@/application/router/routePaths';
import { defineRoute, type RouteDefinition } from '@/application/router/RouteTable';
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

type Screens = { readonly [K in RouteKey]: (params: ParamsOf<K>, extra: ExtraTypeOf<K>) => ReactElement };

/** The screen of every route of the table, given the route's decoded parameters and its extra. */
const screens: Screens = {
  splash: () => <SplashScreen />,
  onboarding: () => <OnboardingScreen />,
  login: () => <LoginScreen />,
  completeRegister: ({ phoneNumber, otp, countryCode }) => (
    <CompleteSignupScreen phoneNumber={phoneNumber} otp={otp} countryCode={countryCode} />
  ),
  forgetPassword: () => <ForgetPasswordScreen />,
  confirmPassword: ({ phoneNumber, otp, countryCode, resetKey }) => (
    <ConfirmPasswordScreen phoneNumber={phoneNumber} otp={otp} countryCode={countryCode} resetKey={resetKey} />
  ),
  forgetPasswordCompleted: () => <ForgetPasswordCompletedScreen />,
  // Recovery mode exactly when the segment is the text "true" ("TRUE" is not).
  otp: ({ phoneNumber, isFromForgetPasswordScreen }) => (
    <OtpScreen phoneNumber={phoneNumber} isFromForgetPasswordScreen={isFromForgetPasswordScreen === 'true'} />
  ),
  homeContainer: () => <HomeContainerScreen />,
  allCourses: () => <AllCoursesScreen />,
  courseDetails: (_params, course) => <CourseDetails course={course} />,
  courseOverview: (_params, params) => <CourseOverview params={params} />,
  coursesScreen: (_params, extra) => <CoursesScreen extra={extra} />,
  profileScreen: () => <ProfileScreen />,
  accountSecuritySettings: () => <AccountSecuritySettingsScreen />,
  // The two screens below work on the shared MyAccountViewModel, which they look up themselves.
  helpAndSupport: () => <HelpAndSupportScreen />,
  changePassword: () => <ChangePasswordScreen />,
  authors: () => <AuthorsScreen />,
};

/** The application's routes, in the table's matching order, each with its screen. */
export const routes: RouteDefinition[] = (Object.keys(routePaths) as RouteKey[]).map((key) =>
  defineRoute(routePaths[key], screens[key] as (params: ParamsOf<RouteKey>, extra: unknown) => ReactElement),
);
