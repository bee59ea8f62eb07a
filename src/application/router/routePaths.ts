import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import type { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import type { OverViewParams } from '@/presentation/lessons/OverViewParams';

/** The in-memory object a route's page needs beside its location: its type, and its name in an error. */
export interface ExtraOf<E> {
  readonly what: string;
  /** Never set: carries the type only. */
  readonly type?: E;
}

const extraOf = <E>(what: string): ExtraOf<E> => ({ what });

export interface RoutePath {
  readonly name: string;
  readonly pattern: string;
  readonly extra?: ExtraOf<unknown>;
}

/**
 * The route table, in matching order: each route's path pattern (":name" stands for one segment),
 * its name and the extra its page takes. The location builders (`Locations`) and the routes'
 * screens (`routes.tsx`) are both keyed by this table, so a path is written here and nowhere else.
 * It holds no screen: the splash, in the first script, builds its locations from it too.
 */
export const routePaths = {
  splash: { name: 'splash', pattern: '/' },
  onboarding: { name: 'onBoarding', pattern: '/onboarding' },
  login: { name: 'login', pattern: '/login' },
  completeRegister: { name: 'completeRegister', pattern: '/completeRegister/:phoneNumber/:otp/:countryCode' },
  forgetPassword: { name: 'forgetPassword', pattern: '/forgetPassword' },
  confirmPassword: { name: 'confirmPassword', pattern: '/confirmPassword/:phoneNumber/:otp/:countryCode/:resetKey' },
  forgetPasswordCompleted: { name: 'ForgetPasswordCompleted', pattern: '/ForgetPasswordCompleted' },
  otp: { name: 'otp', pattern: '/otp/:phoneNumber/:isFromForgetPasswordScreen' },
  homeContainer: { name: 'HomeContainer', pattern: '/HomeContainer' },
  allCourses: { name: 'AllCourses', pattern: '/AllCourses' },
  courseDetails: { name: 'CourseDetails', pattern: '/CourseDetails', extra: extraOf<MyCoursesResponseDataModel>('a course record') },
  courseOverview: { name: 'CourseOverview', pattern: '/CourseOverview', extra: extraOf<OverViewParams>('the overview parameters') },
  coursesScreen: {
    name: 'CoursesScreen',
    pattern: '/CoursesScreen',
    extra: extraOf<CoursesScreenExtra>('a course-list map with isStarredCourse and isFromSearchMainScreen'),
  },
  profileScreen: { name: 'ProfileScreen', pattern: '/ProfileScreen' },
  accountSecuritySettings: { name: 'AccountSecuritySettingsScreen', pattern: '/AccountSecuritySettingsScreen' },
  helpAndSupport: { name: 'HelpAndSupportScreen', pattern: '/HelpAndSupportScreen' },
  changePassword: { name: 'ChangePasswordScreen', pattern: '/ChangePasswordScreen' },
  authors: { name: 'AuthorsScreen', pattern: '/AuthorsScreen' },
} as const satisfies Record<string, RoutePath>;

export type RouteKey = keyof typeof routePaths;

type PatternOf<K extends RouteKey> = (typeof routePaths)[K]['pattern'];

/** The names of a pattern's parameters, in order. */
export type ParamList<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? [Name, ...ParamList<`/${Rest}`>]
  : P extends `${string}:${infer Name}`
    ? [Name]
    : [];

/** A route's decoded path parameters, by name. */
export type ParamsOf<K extends RouteKey> = { readonly [N in ParamList<PatternOf<K>>[number]]: string };

/** What a location builder takes for each parameter, in order; a flag is written "true" or "false". */
export type ParamValuesOf<K extends RouteKey> = ValuesFor<ParamList<PatternOf<K>>>;

type ValuesFor<Names extends string[]> = { [I in keyof Names]: string | boolean };

/** The type of a route's extra; `undefined` for a route that takes none. */
export type ExtraTypeOf<K extends RouteKey> = (typeof routePaths)[K] extends { readonly extra: ExtraOf<infer E> } ? E : undefined;

declare const carries: unique symbol;

/**
 * A location of the route table. Its type names the extra its page takes, so that navigating to it
 * with a missing or wrong extra fails the type check; a text typed by hand is no location. (The
 * member exists for the type check only, never at run time; a function of the extra both ways, so
 * no location passes for another's.)
 */
export type RouteLocation<E = undefined> = string & { readonly [carries]: (extra: E) => E };

/** The rest of a navigation's arguments after its location: the extra, or nothing. */
export type ExtraArgument<E> = [E] extends [undefined] ? [] : [extra: E];
