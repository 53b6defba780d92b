import { Capacitor } from '@capacitor/core';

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

/** A method of a double: what the plugin answers when the app calls it. */
// biome-ignore lint/suspicious/noExplicitAny: a double answers whatever the plugin's method takes
type Answer = (...args: any[]) => unknown;

/**
 * The same kind of stand-in made by Capacitor itself: `registerPlugin`'s Proxy, which answers every
 * property (`then` included) with a method, so a wrapper that lets a promise settle with the plugin
 * hangs here exactly as it does on a phone. Methods the test has not answered reject as Capacitor's
 * do ("... is not implemented on web"); `calls` keeps each call's arguments.
 */
export interface RegisteredPluginDouble {
  /** The plugin object to hand to the code under test. */
  readonly plugin: never;
  /** The calls made, in order, with their arguments. */
  readonly calls: Array<{ method: string; args: unknown[] }>;
  /** Sets what `method` answers. */
  answer(method: string, run: Answer): RegisteredPluginDouble;
  /** The methods called, in order. */
  methods(): string[];
}

const doubles = new Map<string, RegisteredPluginDouble>();
let serial = 0;

/**
 * Makes the double named `name` (a module mock's factory calls this), or returns the one made already
 * under that name in this test file (the test then reads it with the same call).
 */
export function registeredPluginDouble(
  name: string,
  answers: Record<string, Answer> = {},
): RegisteredPluginDouble {
  const known = doubles.get(name);
  if (known) {
    for (const [method, run] of Object.entries(answers)) known.answer(method, run);
    return known;
  }
  const impl: Record<string, Answer> = {};
  const calls: RegisteredPluginDouble['calls'] = [];
  const double: RegisteredPluginDouble = {
    plugin: Capacitor.registerPlugin(`${name}Double${++serial}`, { web: impl }) as never,
    calls,
    answer(method, run) {
      impl[method] = (...args: unknown[]) => {
        calls.push({ method, args });
        return run(...args);
      };
      return double;
    },
    methods: () => calls.map((c) => c.method),
  };
  for (const [method, run] of Object.entries(answers)) double.answer(method, run);
  doubles.set(name, double);
  return double;
}
