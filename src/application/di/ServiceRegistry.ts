/**
 * The process-wide service registry. Types are keyed by their class (repository interfaces are
 * abstract classes, so the interface itself is the key) or, for values that have no class of
 * ours such as the HTTP client, by a named token.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor arguments are never used by the registry
export type ClassKey<T> = abstract new (...args: any[]) => T;

export class ServiceToken<T> {
  constructor(
    readonly name: string,
    // Never set: it only ties the token to its type, so tokens of different types do not mix.
    readonly phantom?: T,
  ) {}
}

export type ServiceKey<T> = ClassKey<T> | ServiceToken<T>;

type Registration<T> =
  | { kind: 'factory'; create: () => T }
  | { kind: 'lazySingleton'; create: () => T; instance?: { value: T } };

export function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : key.name || 'anonymous class';
}

export class ServiceRegistry {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  /** While false, registering a type a second time is an error. */
  allowReassignment = false;

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create });
  }

  /** Runs the asynchronous constructor now, waits for it, and keeps the result as a singleton. */
  async registerSingletonAsync<T>(key: ServiceKey<T>, create: () => Promise<T>): Promise<void> {
    this.checkFree(key);
    const value = await create();
    this.add(key, { kind: 'lazySingleton', create: () => value, instance: { value } });
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`ServiceRegistry: ${keyName(key)} is not registered`);
    }
    if (registration.kind === 'factory') return registration.create();
    if (!registration.instance) registration.instance = { value: registration.create() };
    return registration.instance.value;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Drops the stored object of a lazy singleton; the next lookup builds a new one. */
  resetLazySingleton(key: ServiceKey<unknown>): void {
    const registration = this.registrations.get(key);
    if (!registration || registration.kind !== 'lazySingleton') {
      throw new Error(`ServiceRegistry: ${keyName(key)} is not a lazy singleton`);
    }
    registration.instance = undefined;
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.registrations.clear();
    this.allowReassignment = false;
  }

  private checkFree(key: ServiceKey<unknown>): void {
    if (!this.allowReassignment && this.registrations.has(key)) {
      throw new Error(`ServiceRegistry: ${keyName(key)} is already registered`);
    }
  }

  private add<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    this.checkFree(key);
    this.registrations.set(key, registration as Registration<unknown>);
  }
}

export const getIt = new ServiceRegistry();
