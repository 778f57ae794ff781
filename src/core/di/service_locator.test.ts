/*
 * Covers the registry's rules: when a lazy single instance or a factory makes its object, that a
 * type can be registered once, and how groups of registrations run. Each test makes its own
 * `ServiceLocator`, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, ServiceLocatorError } from './service_locator';

/**
 * An abstract class can be a key because, unlike a TypeScript interface, it still exists at run
 * time.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}
class Holder {
  readonly made = Date.now();
}

describe('ServiceLocator', () => {
  it('makes a lazy single instance once, on first request, and serves it under its interface', () => {
    const registry = new ServiceLocator();
    let made = 0;
    registry.registerLazySingleton(Repository, () => {
      made++;
      return new RepositoryImpl();
    });
    expect(made).toBe(0);
    const first = registry.get(Repository);
    expect(registry.get(Repository)).toBe(first);
    expect(first.name()).toBe('impl');
    expect(made).toBe(1);
  });

  it('gives a new object from a factory on every request', () => {
    const registry = new ServiceLocator();
    registry.registerFactory(Holder, () => new Holder());
    // Compared by identity, since two holders made in the same millisecond have equal contents.
    expect(registry.get(Holder)).not.toBe(registry.get(Holder));
  });

  // Registers with two different methods, to show that both kinds share one set of types.
  it('refuses a second registration of a type, whatever its kind', () => {
    const registry = new ServiceLocator();
    registry.registerFactory(Holder, () => new Holder());
    expect(() => registry.registerLazySingleton(Holder, () => new Holder())).toThrow(ServiceLocatorError);
  });

  it('answers an error for a type never registered, and forgets everything on reset', () => {
    const registry = new ServiceLocator();
    expect(() => registry.get(Holder)).toThrow(/not registered/);
    registry.registerFactory(Holder, () => new Holder());
    expect(registry.isRegistered(Holder)).toBe(true);
    registry.reset();
    expect(registry.isRegistered(Holder)).toBe(false);
  });

  it('runs a group of registrations once for callers that ask together, and again after a failure or a reset', async () => {
    const registry = new ServiceLocator();
    // The empty object serves as a key by identity alone; `other` below is just as empty yet names
    // a different group.
    const group = {};
    let runs = 0;
    const register = () => {
      runs++;
      registry.registerFactory(Holder, () => new Holder());
      return Promise.resolve();
    };
    // Both calls start before either is awaited. A second run would also fail by itself, as
    // `Holder` would be registered twice.
    await Promise.all([
      registry.registerGroupOnce(group, register),
      registry.registerGroupOnce(group, register),
    ]);
    expect(runs).toBe(1);

    // The reset forgets the finished group along with `Holder`, so `register` runs again without
    // meeting its own earlier registration.
    registry.reset();
    await registry.registerGroupOnce(group, register);
    expect(runs).toBe(2);

    const other = {};
    await expect(
      registry.registerGroupOnce(other, () => Promise.reject(new Error('offline'))),
    ).rejects.toThrow('offline');
    // The failed attempt must not count as done, so the same key is accepted again. This retry
    // registers nothing: `Holder` is still there from the second run of the first group.
    await registry.registerGroupOnce(other, () => Promise.resolve());
    expect(registry.isRegistered(Holder)).toBe(true);
  });
});
