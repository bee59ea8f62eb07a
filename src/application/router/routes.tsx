import React from 'react';

import { RoutePlaceholder } from '@/application/router/RoutePlaceholder';
import { requiredExtra, requiredParam, type RouteDefinition, type RouteState } from '@/application/router/RouteTable';
import { CompleteSignupScreen } from '@/presentation/authintecation/CompleteSignupScreen';
import { LoginScreen } from '@/presentation/authintecation/LoginScreen';
import { OtpScreen } from '@/presentation/authintecation/OtpScreen';
import { ConfirmPasswordScreen } from '@/presentation/forget_password/ConfirmPasswordScreen';
import { ForgetPasswordCompletedScreen } from '@/presentation/forget_password/ForgetPasswordCompletedScreen';
import { ForgetPasswordScreen } from '@/presentation/forget_password/ForgetPasswordScreen';
import { OnboardingScreen } from '@/presentation/onboarding/OnboardingScreen';
import { SplashScreen } from '@/presentation/splash/SplashScreen';

const isObject = (extra: unknown): extra is object => typeof extra === 'object' && extra !== null;

export interface CoursesScreenExtra {
  categoryId?: string;
  categoryName?: string;
  authorId?: string;
  isStarredCourse: boolean;
  isFromSearchMainScreen: boolean;
}

export const isCoursesScreenExtra = (extra: unknown): extra is CoursesScreenExtra =>
  isObject(extra) &&
  typeof (extra as CoursesScreenExtra).isStarredCourse === 'boolean' &&
  typeof (extra as CoursesScreenExtra).isFromSearchMainScreen === 'boolean';

function placeholder(name: string) {
  return function buildPlaceholder() {
    return <RoutePlaceholder name={name} />;
  };
}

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
  { pattern: '/HomeContainer', name: 'HomeContainer', build: placeholder('HomeContainer') },
  { pattern: '/AllCourses', name: 'AllCourses', build: placeholder('AllCourses') },
  {
    pattern: '/CourseDetails',
    name: 'CourseDetails',
    build: (state: RouteState) => {
      requiredExtra(state, 'a course record', isObject);
      return <RoutePlaceholder name="CourseDetails" />;
    },
  },
  {
    pattern: '/CourseOverview',
    name: 'CourseOverview',
    build: (state: RouteState) => {
      requiredExtra(state, 'the overview parameters', isObject);
      return <RoutePlaceholder name="CourseOverview" />;
    },
  },
  {
    pattern: '/CoursesScreen',
    name: 'CoursesScreen',
    build: (state: RouteState) => {
      requiredExtra(state, 'a course-list map with isStarredCourse and isFromSearchMainScreen', isCoursesScreenExtra);
      return <RoutePlaceholder name="CoursesScreen" />;
    },
  },
  { pattern: '/ProfileScreen', name: 'ProfileScreen', build: placeholder('ProfileScreen') },
  {
    pattern: '/AccountSecuritySettingsScreen',
    name: 'AccountSecuritySettingsScreen',
    build: placeholder('AccountSecuritySettingsScreen'),
  },
  { pattern: '/HelpAndSupportScreen', name: 'HelpAndSupportScreen', build: placeholder('HelpAndSupportScreen') },
  { pattern: '/ChangePasswordScreen', name: 'ChangePasswordScreen', build: placeholder('ChangePasswordScreen') },
  { pattern: '/AuthorsScreen', name: 'AuthorsScreen', build: placeholder('AuthorsScreen') },
];
