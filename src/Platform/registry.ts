import { Capacitor } from '@capacitor/core';
import { TEST_BUILD } from '../Config';

/**
 * One platform service: an interface with its implementations on a phone (`native`), in a browser
 * (`web`) and in tests (`fake`, in memory). The choice is made here, once, on first use: the fake in
 * test builds (Vitest, the journeys' browser build), else the native one on Capacitor's native
 * platform and the web one elsewhere; no implementation decides the platform for itself. Where one
 * implementation serves both (a plugin with its own web implementation), it is given for both.
 * Tests may swap the implementation with `set`.
 *
 * The fake is given as `fake: TEST_BUILD ? () => new FakeX() : undefined`: in the production bundle
 * the condition is a constant, so the bundler drops the fake's code and its test globals entirely.
 */
export interface PlatformService<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export interface ServiceVariants<T> {
  native: () => T;
  web: () => T;
  fake: (() => T) | undefined;
}

/** Which variant a service uses on this platform and build. */
export function variantFor(fake: boolean, native: boolean): keyof ServiceVariants<unknown> {
  if (fake) return 'fake';
  return native ? 'native' : 'web';
}

export function defineService<T>(name: string, variants: ServiceVariants<T>): PlatformService<T> {
  let impl: T | undefined;
  const service: PlatformService<T> = {
    get() {
      if (impl === undefined) {
        const make =
          variants[variantFor(TEST_BUILD && variants.fake !== undefined, Capacitor.isNativePlatform())];
        impl = (make ?? variants.web)();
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

function exposeFake(name: string, impl: unknown): void {
  if (typeof globalThis === 'undefined') return;
  globalThis.__orvell ??= { fakes: {} };
  globalThis.__orvell.fakes[name] = impl;
}
