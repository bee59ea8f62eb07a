/*
 * Puts together the state of one country's server from the shared seed and settings. The catalogue
 * has to be built first, because seeded learners are enrolled in its courses while their accounts
 * are created. Sessions and codes live in stores of their own, which read the same clock function.
 */
import { OtpStore } from '../auth/OtpStore';
import { SessionStore } from '../auth/SessionStore';
import type { CountrySeed, Seed } from '../seed/loadSeed';
import { Catalogue } from './Catalogue';
import { Learners } from './Learners';

export interface StateSettings {
  tokenLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  otpLifetimeSeconds: number;
  otpCode: string | null;
  extraCourses: number;
  now: () => number;
}

/** Everything one country's server holds: its catalogue, learners, sessions and SMS codes. */
export class CountryServer {
  readonly catalogue: Catalogue;
  readonly learners: Learners;
  readonly sessions: SessionStore;
  readonly otps: OtpStore;

  constructor(
    readonly country: CountrySeed,
    countryIndex: number,
    seed: Seed,
    settings: StateSettings,
  ) {
    this.catalogue = new Catalogue(seed, country, countryIndex, settings.extraCourses);
    // A country without learners in the seed starts with no accounts.
    this.learners = new Learners(this.catalogue, seed.learners[country.Code] ?? []);
    // Settings hold seconds while the stores are given milliseconds: 60 becomes 60000.
    this.sessions = new SessionStore(
      settings.tokenLifetimeSeconds * 1000,
      settings.refreshLifetimeSeconds * 1000,
      settings.now,
    );
    this.otps = new OtpStore(settings.otpLifetimeSeconds * 1000, settings.otpCode, settings.now);
  }

  /** The path under which this country's REST interface lives, e.g. "/jo/wp-json/qorvel/v1". */
  get apiPrefix(): string {
    return `/${this.country.pathPrefix}/wp-json/qorvel/v1`;
  }
}
