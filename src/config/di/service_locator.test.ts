// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator, ServiceToken } from './service_locator';

/**
 * An abstract class can serve as a key because it exists at run time, but it cannot be
 * constructed, so its factory has to build a subclass.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}
class Client {}
/**
 * The service is the promise itself: a lookup returns it without waiting for it to settle.
 */
const pending = new ServiceToken<Promise<string>>('pending');

describe('ServiceLocator', () => {
  // The table rows below are built before any `beforeEach` runs; their closures read this variable
  // when called and so meet the new instance.
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it.each([
    ['a class', Client, () => new Client()],
    ['an abstract class built as its implementation', Repository, () => new RepositoryImpl()],
    ['a token', pending, () => Promise.resolve('db')],
  ] as const)('hands out one instance for %s', (_, key, factory) => {
    // Counts factory runs: 0 after registration, 1 after the first lookup and still 1 after the
    // second.
    let runs = 0;
    locator.registerLazySingleton<unknown>(key, () => {
      runs += 1;
      return factory();
    });
    expect(runs).toBe(0);
    const first = locator.get<unknown>(key);
    expect(locator.get<unknown>(key)).toBe(first);
    expect(runs).toBe(1);
  });

  it('creates dependencies on first lookup, innermost first, and shares them', () => {
    const completed: string[] = [];
    class DataSource {
      constructor(readonly client: Client) {}
    }
    class UseCases {
      constructor(readonly dataSource: DataSource) {}
    }
    class ViewModelA {
      constructor(readonly useCases: UseCases) {}
    }
    class ViewModelB {
      constructor(readonly useCases: UseCases) {}
    }
    const register = <T>(key: new (...args: never[]) => T, label: string, build: () => T) =>
      locator.registerLazySingleton(key, () => {
        const built = build();
        // Recorded once `build` has returned, so the list shows the order in which services were
        // finished, not the order in which they were asked for.
        completed.push(label);
        return built;
      });
    register(Client, 'client', () => new Client());
    register(DataSource, 'data source', () => new DataSource(locator.get(Client)));
    register(UseCases, 'use cases', () => new UseCases(locator.get(DataSource)));
    register(ViewModelA, 'a', () => new ViewModelA(locator.get(UseCases)));
    register(ViewModelB, 'b', () => new ViewModelB(locator.get(UseCases)));

    const a = locator.get(ViewModelA);
    // The lookup of `ViewModelA` descends through the use cases and the data source to the client,
    // and the factories finish in the opposite order.
    expect(completed).toEqual(['client', 'data source', 'use cases', 'a']);
    expect(locator.get(ViewModelB).useCases).toBe(a.useCases);
    // Only 'b' is added, since the use cases and all below them already exist.
    expect(completed).toEqual(['client', 'data source', 'use cases', 'a', 'b']);
  });

  it.each([
    ['looking up an unregistered class', () => locator.get(Client), 'Client is not registered'],
    ['looking up an unregistered token', () => locator.get(pending), 'pending is not registered'],
    [
      'registering a key twice',
      () => {
        locator.registerLazySingleton(Client, () => new Client());
        locator.registerLazySingleton(Client, () => new Client());
      },
      'Client is already registered',
    ],
    [
      'a factory that needs itself',
      () => {
        // Registering does not run the factory, so this line succeeds. The lookup then marks the
        // key as being created, and the nested lookup finds that mark and throws instead of
        // recursing.
        locator.registerLazySingleton(Client, () => locator.get(Client));
        locator.get(Client);
      },
      'Client depends on itself',
    ],
  ])('throws on %s', (_, misuse, message) => {
    expect(misuse).toThrow(message);
  });

  it('reports registrations and forgets them on reset', () => {
    locator.registerLazySingleton(Client, () => new Client());
    expect(locator.isRegistered(Client)).toBe(true);
    expect(locator.isRegistered(pending)).toBe(false);
    locator.reset();
    expect(locator.isRegistered(Client)).toBe(false);
    // Reset drops the factory too, so a lookup throws rather than building the service again.
    expect(() => locator.get(Client)).toThrow('not registered');
  });
});
