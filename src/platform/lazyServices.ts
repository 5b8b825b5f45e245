/** A builder for each service of a set. */
export type ServiceFactories<T> = { [K in keyof T]: () => T[K] };

/**
 * The set of services, each built when it is first asked for and kept from then on, so that a
 * start-up runs only the services its first screen uses.
 */
export function lazyServices<T extends object>(factories: ServiceFactories<T>): T {
  const services = {} as T;
  for (const key of Object.keys(factories) as (keyof T)[]) {
    Object.defineProperty(services, key, {
      enumerable: true,
      configurable: true,
      get() {
        const service = factories[key]();
        Object.defineProperty(services, key, { value: service, enumerable: true });
        return service;
      },
    });
  }
  return services;
}
