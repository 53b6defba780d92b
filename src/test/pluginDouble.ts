/**
 * A stand-in for a Capacitor plugin object in unit tests. Like the real one it answers every
 * property: the methods given here run, every other name is a method that rejects as unimplemented.
 * `then` is answered too, and throws: code that hands a plugin through a promise (which would never
 * settle on a phone) fails at once instead of hanging. `calls` lists the methods called, in order.
 */
export type PluginDouble<T> = T & { readonly calls: string[] };

export function pluginDouble<T extends object>(methods: Partial<Record<keyof T, unknown>>): PluginDouble<T> {
  const calls: string[] = [];
  const given = methods as Record<string | symbol, unknown>;
  return new Proxy({} as PluginDouble<T>, {
    get(_target, prop) {
      if (prop === 'calls') return calls;
      if (prop === 'then') {
        return () => {
          throw new Error('a plugin object was handed through a promise');
        };
      }
      if (typeof prop === 'symbol') return undefined;
      const method = given[prop];
      return (...args: unknown[]) => {
        calls.push(prop);
        if (typeof method === 'function') return method(...args);
        return Promise.reject(new Error(`"${prop}" is not implemented on this platform`));
      };
    },
  });
}
