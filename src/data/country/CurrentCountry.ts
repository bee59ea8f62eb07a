import { createAtom } from 'mobx';

import { API_NAMESPACE } from '@/application/BuildSettings';
import type { CountriesModelDataCountriesModel } from '@/data/models/countries/CountriesModelDataCountriesModel';
import type { StoreKey, StoreValueOf } from '@/data/storage/StoreKeys';

/** The store as the current country uses it: its three keys read at once, written without waiting. */
export interface CountryStore {
  read<K extends StoreKey>(key: K): StoreValueOf<K> | null;
  /** Starts the write; memory holds the value at once, the flush runs on. */
  save<K extends StoreKey>(key: K, value: StoreValueOf<K>): void;
}

/** Told the server every request goes to from now on. */
export type ServerListener = (server: string) => void;

/**
 * The selected country, the one object that knows it: its code (sent back in the lessons, code
 * and password requests), its server (every request of the HTTP client goes there) and the domain
 * its lesson videos are played from. The HTTP client, the data sources and the view models read
 * it here.
 *
 * It lives in the store under the keys installed apps already hold ("countryCode", "sBaseUrl",
 * "VideoAllowedDomain"): the code and the video domain are read from there at each use, so the
 * erase at a session's end takes them with it; the server is the client's for the whole run
 * (loaded from "sBaseUrl" at start, replaced by each choice) and stays in force after an erase
 * until another country is chosen.
 */
export class CurrentCountry {
  private currentServer: string;
  private readonly listeners = new Set<ServerListener>();
  // Screens that draw the code redraw when a country is chosen.
  private readonly changed = createAtom('CurrentCountry');

  constructor(
    private readonly store: CountryStore,
    /** The server until a country is chosen: the build's default. */
    private readonly defaultServer: string,
  ) {
    this.currentServer = defaultServer;
  }

  /** The code of the selected country; null when none is stored (never chosen, or the session ended). */
  get code(): string | null {
    this.changed.reportObserved();
    return this.store.read('countryCode');
  }

  /** The one domain the selected country's lesson videos come from; null when none is stored. */
  get videoDomain(): string | null {
    this.changed.reportObserved();
    return this.store.read('VideoAllowedDomain');
  }

  /** The base address every request of the HTTP client goes to. */
  get server(): string {
    this.changed.reportObserved();
    return this.currentServer;
  }

  /**
   * At start: the server chosen last ("sBaseUrl"), unless this build would not accept it from
   * the country list (damaged, or kept from a development build); the default otherwise.
   */
  loadStored(isAccepted: (server: string) => boolean): string {
    const stored = this.store.read('sBaseUrl');
    this.useServer(stored !== null && isAccepted(stored) ? stored : this.defaultServer);
    this.changed.reportChanged();
    return this.currentServer;
  }

  /**
   * Makes `country` the current one: the client switches to its server at once, then its code,
   * video domain and server are stored, in that order, without waiting.
   */
  select(country: CountriesModelDataCountriesModel): void {
    // Joined as they are: the country list sends its address with the closing slash.
    const server = country.BaseURL + API_NAMESPACE;
    this.useServer(server);
    this.store.save('countryCode', country.Code);
    this.store.save('VideoAllowedDomain', country.VideoAllowedDomain);
    this.store.save('sBaseUrl', server);
    this.changed.reportChanged();
  }

  /** `listener` is told the server now and at every change; the returned function stops that. */
  followServer(listener: ServerListener): () => void {
    this.listeners.add(listener);
    listener(this.currentServer);
    return () => this.listeners.delete(listener);
  }

  private useServer(server: string): void {
    this.currentServer = server;
    for (const listener of this.listeners) listener(server);
  }
}
