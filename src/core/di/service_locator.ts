/** A registry key is the class (often abstract) that callers ask for. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters of a key are irrelevant to lookup
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration =
  | { kind: 'lazySingleton'; factory: () => unknown; instance?: unknown; created: boolean }
  | { kind: 'factory'; factory: () => unknown };

export class ServiceLocatorError extends Error {
  override name = 'ServiceLocatorError';
}

function keyName(key: ServiceKey<unknown>): string {
  return key.name || 'anonymous type';
}

/** Process-wide registry of long-lived services and state-holder factories. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly groups = new Map<object, Promise<void>>();
  private groupsStubbed = false;

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.ensureFree(key);
    this.registrations.set(key, { kind: 'lazySingleton', factory, created: false });
  }

  registerFactory<T>(key: ServiceKey<T>, factory: () => T): void {
    this.ensureFree(key);
    this.registrations.set(key, { kind: 'factory', factory });
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new ServiceLocatorError(`${keyName(key)} is not registered`);
    }
    if (registration.kind === 'factory') return registration.factory() as T;
    if (!registration.created) {
      registration.instance = registration.factory();
      registration.created = true;
    }
    return registration.instance as T;
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key);
  }

  /**
   * Runs the registrations of `group` once for this registry, however many callers ask at the
   * same time. A run that fails (its code did not load) is tried again by the next caller.
   */
  registerGroupOnce(group: object, register: () => Promise<void>): Promise<void> {
    if (this.groupsStubbed) return Promise.resolve();
    let pending = this.groups.get(group);
    if (!pending) {
      pending = register().catch((error: unknown) => {
        this.groups.delete(group);
        throw error;
      });
      this.groups.set(group, pending);
    }
    return pending;
  }

  /** Tests only: every group counts as registered, the test having registered what it needs. */
  stubGroupsForTests(): void {
    this.groupsStubbed = true;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.registrations.clear();
    this.groups.clear();
    this.groupsStubbed = false;
  }

  private ensureFree(key: ServiceKey<unknown>): void {
    if (this.registrations.has(key)) {
      throw new ServiceLocatorError(`${keyName(key)} is already registered`);
    }
  }
}

export const sl = new ServiceLocator();
