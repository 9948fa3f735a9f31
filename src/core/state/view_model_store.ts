import type { ChangeNotifier } from './change_notifier';

export type ViewModelType<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: never[]) => T;

/** One view model the scope offers: its type and how to obtain the instance on first ask. */
export type ViewModelEntry<T extends ChangeNotifier = ChangeNotifier> = readonly [
  type: ViewModelType<T>,
  create: () => T,
];

/**
 * The view models of a scope: each is created the first time it is asked for and then kept until
 * the scope is disposed, which disposes the created ones.
 */
export class ViewModelStore {
  private readonly factories = new Map<ViewModelType, () => ChangeNotifier>();
  private readonly instances = new Map<ViewModelType, ChangeNotifier>();
  private disposed = false;

  constructor(entries: readonly ViewModelEntry[]) {
    this.provide(entries);
  }

  /** Offers more view models, such as those of a part of the app whose code has just been loaded. */
  provide(entries: readonly ViewModelEntry[]): void {
    for (const [type, create] of entries) {
      if (this.factories.has(type)) {
        throw new Error(`ViewModelStore: ${type.name} is listed twice`);
      }
      this.factories.set(type, create);
    }
  }

  get<T extends ChangeNotifier>(type: ViewModelType<T>): T {
    if (this.disposed) throw new Error(`ViewModelStore: asked for ${type.name} after disposal`);
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const create = this.factories.get(type);
    if (!create) throw new Error(`ViewModelStore: ${type.name} is not provided by this scope`);
    const created = create();
    if (!(created instanceof type)) {
      throw new Error(`ViewModelStore: the entry of ${type.name} built another type`);
    }
    this.instances.set(type, created);
    return created;
  }

  dispose(): void {
    this.disposed = true;
    for (const viewModel of this.instances.values()) viewModel.dispose();
    this.instances.clear();
  }
}
