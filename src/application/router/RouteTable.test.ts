/*
 * Checks the route table from both ends: `matchLocation` turns a location into a route with
 * decoded parameters, and the route's `build` turns those and the extra into a screen element.
 * Locations made by `Locations` are fed back through the matcher to show that both sides agree on
 * encoding. Elements are inspected through their props and never rendered.
 */
import { Locations } from '@/application/router/Locations';
import { routePaths } from '@/application/router/routePaths';
import { matchLocation, RoutingError, type RouteState } from '@/application/router/RouteTable';
import { routes } from '@/application/router/routes';

describe('matching locations', () => {
  // Fixed segments match in any case, but values keep theirs: `/OTP/AbC/TRUE` yields `AbC` and
  // `TRUE`. Parameters stay texts at this stage, so even `null` arrives as the word.
  it.each([
    ['/', 'splash', {}],
    ['/login', 'login', {}],
    ['/homecontainer', 'HomeContainer', {}],
    ['/HOMECONTAINER', 'HomeContainer', {}],
    ['/otp/0790000001/true', 'otp', { phoneNumber: '0790000001', isFromForgetPasswordScreen: 'true' }],
    ['/OTP/AbC/TRUE', 'otp', { phoneNumber: 'AbC', isFromForgetPasswordScreen: 'TRUE' }],
    ['/otp/07%2F9%3Fx/false', 'otp', { phoneNumber: '07/9?x', isFromForgetPasswordScreen: 'false' }],
    ['/completeRegister/079/123456/JO', 'completeRegister', { phoneNumber: '079', otp: '123456', countryCode: 'JO' }],
    [
      '/confirmPassword/079/123456/JO/null',
      'confirmPassword',
      { phoneNumber: '079', otp: '123456', countryCode: 'JO', resetKey: 'null' },
    ],
  ])('%s opens %s', (path, name, params) => {
    const match = matchLocation(routes, path);
    expect(match.route.name).toBe(name);
    expect(match.params).toEqual(params);
  });

  // The number of segments has to fit the pattern: `/otp/07/9/true` has one too many, whereas the
  // encoded slash in `07%2F9%3Fx` above stays inside its segment.
  it.each(['/nowhere', '/otp/079', '/otp/07/9/true', '/login/extra'])('%s matches no route', (path) => {
    expect(() => matchLocation(routes, path)).toThrow(RoutingError);
  });

  it('encodes every value as one segment, so typed text cannot open another route', () => {
    const built = Locations.otp('07/9?x#y', false);
    expect(built).toBe('/otp/07%2F9%3Fx%23y/false');
    expect(matchLocation(routes, built).params.phoneNumber).toBe('07/9?x#y');
  });

  it.each(Object.entries(Locations).map(([key, build]) => [key, build] as const))(
    'builds %s so that it opens its own route',
    (key, build) => {
      // Four values are enough for `confirmPassword`. `locationOf` ignores those left over, so
      // `otp` uses just the first two, but a pattern with a fifth parameter would throw a
      // `RangeError` until this list grows.
      const values = ['079', '123456', 'JO', 'reset-key'];
      const built = (build as (...given: string[]) => string)(...values);
      // Comparing patterns catches a location that another route in the table would take first.
      expect(matchLocation(routes, built).route.pattern).toBe(routePaths[key as keyof typeof routePaths]);
    },
  );

  // Both order and number are compared, so adding, removing or moving a route means editing this
  // list.
  it('holds all the routes of the application, in order', () => {
    expect(routes.map((route) => route.name)).toEqual([
      'splash',
      'onBoarding',
      'login',
      'completeRegister',
      'forgetPassword',
      'confirmPassword',
      'ForgetPasswordCompleted',
      'otp',
      'HomeContainer',
      'AllCourses',
      'CourseDetails',
      'CourseOverview',
      'CoursesScreen',
      'ProfileScreen',
      'AccountSecuritySettingsScreen',
      'HelpAndSupportScreen',
      'ChangePasswordScreen',
      'AuthorsScreen',
    ]);
  });
});

describe('building a page', () => {
  // Builds a route by name without matching, so a test can leave out params or the extra; whatever
  // `state` holds replaces the empty defaults.
  const build = (name: string, state: Partial<RouteState>) =>
    routes.find((route) => route.name === name)!.build({ location: `/${name}`, params: {}, extra: undefined, ...state });

  it.each([
    ['CourseDetails', /\/CourseDetails: this page needs a course record, and none was passed/],
    ['CourseOverview', /needs the overview parameters, and none was passed/],
    ['CoursesScreen', /needs a course-list map with isStarredCourse and isFromSearchMainScreen, and none was passed/],
  ])('fails to build %s without its extra, with a clear message', (name, message) => {
    expect(() => build(name, {})).toThrow(RoutingError);
    // A null extra has to be refused just like an undefined one.
    expect(() => build(name, { extra: null })).toThrow(message);
  });

  it('hands the very object the caller passed', () => {
    const extra = { isStarredCourse: true, isFromSearchMainScreen: false };
    expect(build('CoursesScreen', { extra }).props).toEqual({ extra });
    // `toEqual` above would also accept a copy; `toBe` demands the same object.
    expect((build('CoursesScreen', { extra }).props as { extra: unknown }).extra).toBe(extra);
  });

  it('fails to build a route whose path parameter is missing', () => {
    expect(() => build('otp', { params: { phoneNumber: '079' } })).toThrow(/the path parameter "isFromForgetPasswordScreen" is missing/);
  });

  // Only the exact text `true` switches recovery on. `/otp/079/TRUE` still matches the route, yet
  // its screen gets `false`.
  it.each([
    ['/otp/079/true', true],
    ['/otp/079/TRUE', false],
    ['/otp/079/false', false],
  ])('%s opens the code screen in recovery mode: %s', (path, recovery) => {
    const match = matchLocation(routes, path);
    const page = match.route.build({ location: path, params: match.params, extra: undefined });
    expect(page.props).toMatchObject({ phoneNumber: '079', isFromForgetPasswordScreen: recovery });
  });
});
