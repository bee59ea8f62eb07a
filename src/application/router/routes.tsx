import React from 'react';

import { RoutePlaceholder } from '@/application/router/RoutePlaceholder';
import { requiredExtra, requiredParam, type RouteDefinition, type RouteState } from '@/application/router/RouteTable';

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
  { pattern: '/', name: 'splash', build: placeholder('splash') },
  { pattern: '/onboarding', name: 'onBoarding', build: placeholder('onBoarding') },
  { pattern: '/login', name: 'login', build: placeholder('login') },
  {
    pattern: '/completeRegister/:phoneNumber/:otp/:countryCode',
    name: 'completeRegister',
    build: (state: RouteState) => {
      const phoneNumber = requiredParam(state, 'phoneNumber');
      requiredParam(state, 'otp');
      requiredParam(state, 'countryCode');
      return <RoutePlaceholder name={`completeRegister ${phoneNumber}`} />;
    },
  },
  { pattern: '/forgetPassword', name: 'forgetPassword', build: placeholder('forgetPassword') },
  {
    pattern: '/confirmPassword/:phoneNumber/:otp/:countryCode/:resetKey',
    name: 'confirmPassword',
    build: (state: RouteState) => {
      for (const name of ['phoneNumber', 'otp', 'countryCode', 'resetKey']) requiredParam(state, name);
      return <RoutePlaceholder name="confirmPassword" />;
    },
  },
  { pattern: '/ForgetPasswordCompleted', name: 'ForgetPasswordCompleted', build: placeholder('ForgetPasswordCompleted') },
  {
    pattern: '/otp/:phoneNumber/:isFromForgetPasswordScreen',
    name: 'otp',
    build: (state: RouteState) => {
      const phoneNumber = requiredParam(state, 'phoneNumber');
      const isFromForgetPasswordScreen = state.params.isFromForgetPasswordScreen === 'true';
      return <RoutePlaceholder name={`otp ${phoneNumber} ${isFromForgetPasswordScreen}`} />;
    },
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
