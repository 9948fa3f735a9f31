/** A class (abstract ones included: interfaces are abstract classes so they exist at run time). */
export type ServiceClass<T> = abstract new (...args: never[]) => T;

/** Names a service that has no class of its own, such as a pending promise. */
export class ServiceToken<T> {
  // Makes tokens of different value types incompatible; no value behind it.
  declare protected readonly valueType: T;

  constructor(readonly name: string) {}
}

export type ServiceKey<T> = ServiceClass<T> | ServiceToken<T>;

interface Registration<T> {
  readonly factory: () => T;
  created: boolean;
  instance?: T;
}

const keyName = (key: ServiceKey<unknown>): string => key.name || '(anonymous)';

/**
 * Lazily created singletons: a factory runs on the first lookup of its key and its result serves
 * every later lookup. Misuse (unknown key, second registration, a factory needing itself) is a
 * programming error and throws.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();
  private readonly creating = new Set<ServiceKey<unknown>>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    if (this.registrations.has(key)) {
      throw new Error(`ServiceLocator: ${keyName(key)} is already registered`);
    }
    this.registrations.set(key, { factory, created: false });
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) {
      throw new Error(`ServiceLocator: ${keyName(key)} is not registered`);
    }
    if (!registration.created) {
      // Without this a dependency cycle would end in a stack overflow far from its cause.
      if (this.creating.has(key)) {
        throw new Error(`ServiceLocator: ${keyName(key)} depends on itself`);
      }
      this.creating.add(key);
      try {
        registration.instance = registration.factory();
        registration.created = true;
      } finally {
        this.creating.delete(key);
      }
    }
    return registration.instance as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Forgets every registration and instance. For tests only: the app registers once per run. */
  reset(): void {
    this.registrations.clear();
    this.creating.clear();
  }
}
