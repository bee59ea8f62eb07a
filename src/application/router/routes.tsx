import React from 'react';

import { isCoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import { requiredExtra, requiredParam, type RouteDefinition, type RouteState } from '@/application/router/RouteTable';
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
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
import { isOverViewParams } from '@/presentation/lessons/OverViewParams';
import { OnboardingScreen } from '@/presentation/onboarding/OnboardingScreen';
import { SplashScreen } from '@/presentation/splash/SplashScreen';

const isCourseRecord = (extra: unknown): extra is MyCoursesResponseDataModel => extra instanceof MyCoursesResponseDataModel;

/** The application's routes, in matching order. */
export const routes: RouteDefinition[] = [
  { pattern: '/', name: 'splash', build: () => <SplashScreen /> },
  { pattern: '/onboarding', name: 'onBoarding', build: () => <OnboardingScreen /> },
  { pattern: '/login', name: 'login', build: () => <LoginScreen /> },
  {
    pattern: '/completeRegister/:phoneNumber/:otp/:countryCode',
    name: 'completeRegister',
    build: (state: RouteState) => (
      <CompleteSignupScreen
        phoneNumber={requiredParam(state, 'phoneNumber')}
        otp={requiredParam(state, 'otp')}
        countryCode={requiredParam(state, 'countryCode')}
      />
    ),
  },
  { pattern: '/forgetPassword', name: 'forgetPassword', build: () => <ForgetPasswordScreen /> },
  {
    pattern: '/confirmPassword/:phoneNumber/:otp/:countryCode/:resetKey',
    name: 'confirmPassword',
    build: (state: RouteState) => (
      <ConfirmPasswordScreen
        phoneNumber={requiredParam(state, 'phoneNumber')}
        otp={requiredParam(state, 'otp')}
        countryCode={requiredParam(state, 'countryCode')}
        resetKey={requiredParam(state, 'resetKey')}
      />
    ),
  },
  {
    pattern: '/ForgetPasswordCompleted',
    name: 'ForgetPasswordCompleted',
    build: () => <ForgetPasswordCompletedScreen />,
  },
  {
    pattern: '/otp/:phoneNumber/:isFromForgetPasswordScreen',
    name: 'otp',
    build: (state: RouteState) => (
      <OtpScreen
        phoneNumber={requiredParam(state, 'phoneNumber')}
        isFromForgetPasswordScreen={state.params.isFromForgetPasswordScreen === 'true'}
      />
    ),
  },
  { pattern: '/HomeContainer', name: 'HomeContainer', build: () => <HomeContainerScreen /> },
  { pattern: '/AllCourses', name: 'AllCourses', build: () => <AllCoursesScreen /> },
  {
    pattern: '/CourseDetails',
    name: 'CourseDetails',
    build: (state: RouteState) => (
      <CourseDetails course={requiredExtra(state, 'a course record', isCourseRecord)} />
    ),
  },
  {
    pattern: '/CourseOverview',
    name: 'CourseOverview',
    build: (state: RouteState) => (
      <CourseOverview params={requiredExtra(state, 'the overview parameters', isOverViewParams)} />
    ),
  },
  {
    pattern: '/CoursesScreen',
    name: 'CoursesScreen',
    build: (state: RouteState) => (
      <CoursesScreen extra={requiredExtra(state, 'a course-list map with isStarredCourse and isFromSearchMainScreen', isCoursesScreenExtra)} />
    ),
  },
  { pattern: '/ProfileScreen', name: 'ProfileScreen', build: () => <ProfileScreen /> },
  {
    pattern: '/AccountSecuritySettingsScreen',
    name: 'AccountSecuritySettingsScreen',
    build: () => <AccountSecuritySettingsScreen />,
  },
  // The two screens below work on the shared MyAccountViewModel, which they look up themselves.
  { pattern: '/HelpAndSupportScreen', name: 'HelpAndSupportScreen', build: () => <HelpAndSupportScreen /> },
  { pattern: '/ChangePasswordScreen', name: 'ChangePasswordScreen', build: () => <ChangePasswordScreen /> },
  { pattern: '/AuthorsScreen', name: 'AuthorsScreen', build: () => <AuthorsScreen /> },
];
