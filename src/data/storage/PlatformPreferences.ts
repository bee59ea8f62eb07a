/**
 * The platform preferences store. The application keeps nothing in it; it is obtained at start-up
 * only so that the wiring matches the platform's, and loading it costs nothing.
 */
export class PlatformPreferences {
  static async load(): Promise<PlatformPreferences> {
    return new PlatformPreferences();
  }
}
