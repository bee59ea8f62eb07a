import type { CoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import type { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import type { OverViewParams } from '@/presentation/lessons/OverViewParams';

/**
 * The route table, in matching order: each route's path pattern (":name" stands for one segment).
 * The location builders (`Locations`) and the routes' names and screens (`routes.tsx`) are both
 * keyed by it, so a path is written here and nowhere else. It holds no screen: the splash, in the
 * first script, builds its locations from it too.
 */
export const routePaths = {
  splash: '/',
  onboarding: '/onboarding',
  login: '/login',
  completeRegister: '/completeRegister/:phoneNumber/:otp/:countryCode',
  forgetPassword: '/forgetPassword',
  confirmPassword: '/confirmPassword/:phoneNumber/:otp/:countryCode/:resetKey',
  forgetPasswordCompleted: '/ForgetPasswordCompleted',
  otp: '/otp/:phoneNumber/:isFromForgetPasswordScreen',
  homeContainer: '/HomeContainer',
  allCourses: '/AllCourses',
  courseDetails: '/CourseDetails',
  courseOverview: '/CourseOverview',
  coursesScreen: '/CoursesScreen',
  profileScreen: '/ProfileScreen',
  accountSecuritySettings: '/AccountSecuritySettingsScreen',
  helpAndSupport: '/HelpAndSupportScreen',
  changePassword: '/ChangePasswordScreen',
  authors: '/AuthorsScreen',
} as const;

/** The in-memory object each route's page takes beside its location; a route not named here takes none. */
interface RouteExtras {
  courseDetails: MyCoursesResponseDataModel;
  courseOverview: OverViewParams;
  coursesScreen: CoursesScreenExtra;
}

export type RouteKey = keyof typeof routePaths;

type PatternOf<K extends RouteKey> = (typeof routePaths)[K];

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
export type ExtraTypeOf<K extends RouteKey> = K extends keyof RouteExtras ? RouteExtras[K] : undefined;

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
