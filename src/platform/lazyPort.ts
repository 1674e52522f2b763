/** A port every member of which is an asynchronous method, so that its calls can wait for its code. */
type AsyncPort<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A port whose implementation is fetched on its first call, so that its code stays out of the
 * start-up bundle. Calls made while it loads wait for it. `answeredAtOnce` holds the members that
 * the start-up asks, answered by small code of their own without fetching the rest.
 */
export function lazyPort<T extends AsyncPort<T>>(load: () => Promise<T>, answeredAtOnce: Partial<T> = {}): T {
  let loading: Promise<T> | undefined;
  return new Proxy({} as T, {
    get: (_target, name) => {
      if (typeof name !== 'string') return undefined;
      const own = answeredAtOnce[name as keyof T];
      if (own) return own;
      return async (...args: unknown[]) => {
        loading ??= load();
        const port = await loading;
        const method = port[name as keyof T] as unknown as (...a: unknown[]) => Promise<unknown>;
        return method.apply(port, args);
      };
    },
  });
}
