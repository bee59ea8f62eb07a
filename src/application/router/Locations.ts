import { location } from '@/application/router/RouteTable';

/**
 * Every location of the route table, built from typed values. Values are percent-encoded as one
 * segment each, so a crafted phone number or key can never open another route.
 */
export const Locations = {
  splash: () => '/',
  onboarding: () => '/onboarding',
  login: () => '/login',
  completeRegister: (phoneNumber: string, otp: string, countryCode: string) =>
    location('/completeRegister', phoneNumber, otp, countryCode),
  forgetPassword: () => '/forgetPassword',
  confirmPassword: (phoneNumber: string, otp: string, countryCode: string, resetKey: string) =>
    location('/confirmPassword', phoneNumber, otp, countryCode, resetKey),
  forgetPasswordCompleted: () => '/ForgetPasswordCompleted',
  otp: (phoneNumber: string, isFromForgetPasswordScreen: boolean) =>
    location('/otp', phoneNumber, isFromForgetPasswordScreen ? 'true' : 'false'),
  homeContainer: () => '/HomeContainer',
  allCourses: () => '/AllCourses',
  /** Pushed with the course record (`MyCoursesResponseDataModel`) as its extra. */
  courseDetails: () => '/CourseDetails',
  /** Pushed with an `OverViewParams` as its extra. */
  courseOverview: () => '/CourseOverview',
  /** Pushed with a `CoursesScreenExtra` map as its extra. */
  coursesScreen: () => '/CoursesScreen',
  profileScreen: () => '/ProfileScreen',
  accountSecuritySettings: () => '/AccountSecuritySettingsScreen',
  helpAndSupport: () => '/HelpAndSupportScreen',
  changePassword: () => '/ChangePasswordScreen',
  authors: () => '/AuthorsScreen',
} as const;
