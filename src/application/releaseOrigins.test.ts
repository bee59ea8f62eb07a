/*
 * Runs `checkReleaseOrigins` over sets of environment values to pin which builds it refuses and
 * which it lets through, then checks two settings of the exported app config itself. The refusing
 * rows each add their values to a production environment, while the accepting rows name their own
 * `NODE_ENV`.
 */
import config, { checkReleaseOrigins } from '../../app.config';

describe('the build settings of a release build', () => {
  it.each([
    ['the development defaults', {}, /without EXPO_PUBLIC_PRODUCTION_ORIGIN/],
    ['an https platform with an http first server', { EXPO_PUBLIC_PRODUCTION_ORIGIN: 'https://zarvo.example', EXPO_PUBLIC_DEV_API_ORIGIN: 'http://10.0.0.2' }, /EXPO_PUBLIC_DEV_API_ORIGIN must be https/],
    ['an https platform with an http avatar', { EXPO_PUBLIC_PRODUCTION_ORIGIN: 'https://zarvo.example', EXPO_PUBLIC_DEFAULT_AVATAR_URL: 'http://img.example/a.png' }, /AVATAR_URL must be https/],
    ['a production origin that is not an origin', { EXPO_PUBLIC_PRODUCTION_ORIGIN: 'zarvo.example' }, /must be an origin/],
  ])('refuses %s', (_name, env, message) => {
    expect(() => checkReleaseOrigins({ NODE_ENV: 'production', ...env })).toThrow(message);
  });

  // Plain http passes here when the production origin and the first server are both the local http
  // address. The defaults refused above under production pass once `NODE_ENV` is `development`.
  it.each([
    ['an https platform', { NODE_ENV: 'production', EXPO_PUBLIC_PRODUCTION_ORIGIN: 'https://zarvo.example' }],
    ['a build for the local demo platform', { NODE_ENV: 'production', EXPO_PUBLIC_PRODUCTION_ORIGIN: 'http://127.0.0.1:8787', EXPO_PUBLIC_DEV_API_ORIGIN: 'http://127.0.0.1:8787' }],
    ['a development session on the defaults', { NODE_ENV: 'development' }],
  ])('accepts %s', (_name, env) => {
    expect(() => checkReleaseOrigins(env)).not.toThrow();
  });

  it('blocks the permissions the app does not use and lays out right to left from the first launch', () => {
    // `arrayContaining` lets the config block further permissions; only dropping one of these
    // three fails.
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']),
    );
    // The entry is compared whole, so an option added to this plugin has to be added here too.
    expect(config.plugins).toContainEqual(['expo-localization', { supportsRTL: true, forcesRTL: true }]);
  });
});
