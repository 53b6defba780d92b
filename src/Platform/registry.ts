import { TEST_BUILD } from '../Config';

/**
 * One platform service: an interface with a phone implementation and an in-memory fake. The choice is
 * made once, on first use: the fake in test builds (Vitest, the journeys' browser build), the real one
 * otherwise. Tests may swap the implementation with `set`.
 *
 * The fake is given as `fake: TEST_BUILD ? () => new FakeX() : undefined`: in the production bundle
 * the condition is a constant, so the bundler drops the fake's code and its test globals entirely.
 */
export interface PlatformService<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function defineService<T>(
  name: string,
  choose: { real: () => T; fake: (() => T) | undefined },
): PlatformService<T> {
  let impl: T | undefined;
  const service: PlatformService<T> = {
    get() {
      if (impl === undefined) {
        impl = TEST_BUILD && choose.fake ? choose.fake() : choose.real();
        if (TEST_BUILD) exposeFake(name, impl);
      }
      return impl;
    },
    set(next) {
      impl = next;
      if (TEST_BUILD) exposeFake(name, next);
    },
    reset() {
      impl = undefined;
    },
  };
  return service;
}

declare global {
  /** Test builds only: the platform fakes by service name, so journeys can drive them. */
  var __orvell: { fakes: Record<string, unknown> } | undefined;
}

function exposeFake(name: string, impl: unknown): void {
  if (typeof globalThis === 'undefined') return;
  globalThis.__orvell ??= { fakes: {} };
  globalThis.__orvell.fakes[name] = impl;
}
