/** A type the locator is keyed by: the class itself. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any registered class
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Registration =
  | { kind: 'lazySingleton'; create: () => unknown; instance?: unknown }
  | { kind: 'factory'; create: () => unknown };

export class LocatorError extends Error {
  override readonly name = 'LocatorError';
  constructor(
    readonly code: 'not_registered' | 'already_registered',
    message: string,
  ) {
    super(message);
  }
}

/**
 * The service locator: a type maps to a lazily created single instance (made at its first lookup, the same
 * one ever after) or to a factory (a new instance at every lookup). Nothing is ever unregistered.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();

  registerLazySingleton<T>(type: ServiceType<T>, create: () => T): void {
    this.add(type, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(type: ServiceType<T>, create: () => T): void {
    this.add(type, { kind: 'factory', create });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const reg = this.registrations.get(type);
    if (!reg) throw new LocatorError('not_registered', `${type.name} is not registered`);
    if (reg.kind === 'factory') return reg.create() as T;
    if (!('instance' in reg)) reg.instance = reg.create();
    return reg.instance as T;
  }

  private add(type: ServiceType<unknown>, reg: Registration): void {
    // A second registration is a start-up that ran twice; refusing it keeps the first instances.
    if (this.registrations.has(type))
      throw new LocatorError('already_registered', `${type.name} is registered already`);
    this.registrations.set(type, reg);
  }
}

/** The one service locator of the program. */
export const getIt = new ServiceLocator();
