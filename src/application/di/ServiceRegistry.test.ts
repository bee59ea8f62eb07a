/*
 * Exercises the registry with a class, an abstract class and tokens as keys. Each case starts from
 * its own ServiceRegistry, so neither the registrations nor the reassignment switch of one case
 * reach the next. Identity checks with toBe tell a fresh object from a kept one.
 */
import { ServiceRegistry, ServiceToken } from '@/application/di/ServiceRegistry';

class Thing {
  static made = 0;
  readonly id = ++Thing.made;
}
abstract class Repository {
  abstract name(): string;
}
class RepositoryImp extends Repository {
  name() {
    return 'imp';
  }
}

describe('ServiceRegistry', () => {
  let registry: ServiceRegistry;
  beforeEach(() => {
    registry = new ServiceRegistry();
  });

  it('gives a new object per lookup for a factory, and one until reset for a lazy singleton', () => {
    registry.registerFactory(Thing, () => new Thing());
    expect(registry.get(Thing)).not.toBe(registry.get(Thing));

    const token = new ServiceToken<Thing>('SharedThing');
    let built = 0;
    registry.registerLazySingleton(token, () => {
      built++;
      return new Thing();
    });
    // Registering only stores the closure: the count goes from 0 to 1 at the first lookup, stays
    // at 1 for the second, and reaches 2 after the reset.
    expect(built).toBe(0);
    const first = registry.get(token);
    expect(registry.get(token)).toBe(first);
    registry.resetLazySingleton(token);
    expect(registry.get(token)).not.toBe(first);
    expect(built).toBe(2);
  });

  it('keys interfaces by their abstract class', () => {
    registry.registerFactory(Repository, () => new RepositoryImp());
    expect(registry.get(Repository).name()).toBe('imp');
  });

  it('waits for a pre-resolved registration and then serves the same object', async () => {
    let release: (value: Thing) => void = () => undefined;
    // The closure runs before this call returns, so release already holds the promise's resolver
    // when it is called below.
    const pending = registry.registerSingletonAsync(Thing, () => new Promise<Thing>((resolve) => (release = resolve)));
    expect(registry.isRegistered(Thing)).toBe(false);
    const thing = new Thing();
    release(thing);
    await pending;
    expect(registry.get(Thing)).toBe(thing);
    expect(registry.get(Thing)).toBe(thing);
  });

  it('names the type when a registration repeats or a lookup misses', () => {
    registry.registerFactory(Thing, () => new Thing());
    expect(() => registry.registerFactory(Thing, () => new Thing())).toThrow(/Thing is already registered/);
    expect(() => registry.get(Repository)).toThrow(/Repository is not registered/);
    // Keys are compared by identity, so a newly made token matches nothing; the message takes the
    // name given to the token.
    expect(() => registry.get(new ServiceToken('HttpClient'))).toThrow(/HttpClient is not registered/);
  });

  it('replaces a registration once re-registration is allowed', () => {
    registry.registerFactory(Repository, () => new RepositoryImp());
    registry.allowReassignment = true;
    registry.registerFactory(Repository, () => ({ name: () => 'other' }));
    expect(registry.get(Repository).name()).toBe('other');
  });
});
