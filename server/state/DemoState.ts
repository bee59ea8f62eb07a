import type { Seed } from '../seed/loadSeed';
import { CountryServer, type StateSettings } from './CountryServer';

/** The whole demo platform's state, rebuilt from the seed at start and on an admin reset. */
export class DemoState {
  countries: CountryServer[] = [];

  constructor(
    private readonly seed: Seed,
    private readonly settings: StateSettings,
  ) {
    this.reset();
  }

  reset(): void {
    this.countries = this.seed.countries.map((country, index) => new CountryServer(country, index, this.seed, this.settings));
  }

  get seedData(): Seed {
    return this.seed;
  }

  byPrefix(prefix: string): CountryServer | undefined {
    return this.countries.find((server) => server.country.pathPrefix === prefix);
  }
}
