/**
 * A Capacitor plugin object answers every property, `then` included: a promise resolved with one takes
 * it for a thenable, calls `plugin.then(...)`, which rejects ("not implemented"), and never settles.
 * So a plugin loaded on first use is handed out inside this holder and never as a promise's value.
 */
export interface HeldPlugin<T> {
  readonly plugin: T;
}

/**
 * Loads a plugin's module on first use and keeps it; a load that fails (a chunk that did not arrive) is
 * tried again on the next use. `pick` takes the plugin out of the module.
 */
export function lazyPlugin<M, T>(
  load: () => Promise<M>,
  pick: (module: M) => T,
): () => Promise<HeldPlugin<T>> {
  let held: Promise<HeldPlugin<T>> | undefined;
  return () => {
    if (held === undefined) {
      const loading = load().then((module) => ({ plugin: pick(module) }));
      held = loading;
      loading.catch(() => {
        if (held === loading) held = undefined;
      });
    }
    return held;
  };
}
