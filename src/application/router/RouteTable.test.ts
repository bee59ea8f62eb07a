import { location, matchLocation, requiredExtra, RoutingError, type RouteState } from '@/application/router/RouteTable';
import { isCoursesScreenExtra } from '@/application/router/CoursesScreenExtra';
import { routes } from '@/application/router/routes';

describe('matching locations', () => {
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

  it.each(['/nowhere', '/otp/079', '/otp/07/9/true', '/login/extra'])('%s matches no route', (path) => {
    expect(() => matchLocation(routes, path)).toThrow(RoutingError);
  });

  it('encodes every value as one segment, so typed text cannot open another route', () => {
    const built = location('/otp/', '07/9?x#y', 'false');
    expect(built).toBe('/otp/07%2F9%3Fx%23y/false');
    expect(matchLocation(routes, built).params.phoneNumber).toBe('07/9?x#y');
  });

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
  const state = (extra: unknown): RouteState => ({ location: '/CoursesScreen', params: {}, extra });

  it.each([
    ['no extra', undefined, /none was passed/],
    ['a map without the flags', { categoryId: '3' }, /got something else/],
  ])('fails with a clear message for %s', (_name, extra, message) => {
    expect(() => requiredExtra(state(extra), 'a course-list map', isCoursesScreenExtra)).toThrow(message);
  });

  it('hands the very object the caller passed', () => {
    const extra = { isStarredCourse: true, isFromSearchMainScreen: false };
    expect(requiredExtra(state(extra), 'a course-list map', isCoursesScreenExtra)).toBe(extra);
  });

  it.each([
    ['/otp/079/true', true],
    ['/otp/079/TRUE', false],
    ['/otp/079/false', false],
  ])('%s opens the code screen in recovery mode: %s', (path, recovery) => {
    const match = matchLocation(routes, path);
    const page = match.route.build({ location: path, params: match.params, extra: undefined });
    expect(page.props).toMatchObject({ phoneNumber: '079', isFromForgetPasswordScreen: recovery });
  });

  it('fails to build a route whose required extra is missing', () => {
    const route = routes.find((candidate) => candidate.name === 'CourseDetails')!;
    expect(() => route.build({ location: '/CourseDetails', params: {}, extra: undefined })).toThrow(RoutingError);
  });
});
