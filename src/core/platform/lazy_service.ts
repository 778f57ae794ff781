/** The names of the members of `T` that are methods answering a promise. */
type AsyncMethodNames<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * The members of `T` that are not async methods: they must be answered without loading, so
 * the caller hands them over. A service whose members are all async needs none.
 */
type EagerMembers<T> = Pick<T, Exclude<keyof T, AsyncMethodNames<T>>>;

/**
 * A service whose code loads the first time one of its methods is called. Every async method
 * forwards to the loaded implementation; the other members (flags known without the code) are
 * answered from `eager`. A failed load fails the call that asked, and the next call loads anew,
 * as a screen's "Try again" would.
 */
export function lazyService<T extends object>(
  load: () => Promise<T>,
  ...eager: keyof EagerMembers<T> extends never ? [] : [EagerMembers<T>]
): T;
export function lazyService<T extends object>(load: () => Promise<T>, eager: object = {}): T {
  let loading: Promise<T> | undefined;
  const loaded = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy(eager, {
    get(target, name) {
      if (name in target) return Reflect.get(target, name);
      // Not a promise itself: an async function that answers the service must not await it.
      if (name === 'then') return undefined;
      let method = methods.get(name);
      if (!method) {
        method = async (...args) => {
          const service = await loaded();
          const member = Reflect.get(service, name) as (...args: unknown[]) => Promise<unknown>;
          return member.apply(service, args);
        };
        methods.set(name, method);
      }
      return method;
    },
  }) as T;
}
