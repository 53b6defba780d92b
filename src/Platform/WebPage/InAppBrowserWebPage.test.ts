/*
 * Runs the phone web view against an in-memory plugin double and checks when the native view gets
 * closed. The double keeps listeners by event name, and a test plays the plugin's part by calling
 * one of them. Opening stays pending until a test calls `plugin.open.resolve()`, so it can act
 * before or after the view is shown. The shared `plugin` state is reset before each test, and
 * rejections that nobody handles are collected in `unhandled`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebPageEvents } from './WebPage';

type Listener = (data: { url?: string }) => void;

const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (data: { url?: string }) => void>(),
  open: { resolve: (): void => {} },
  opened: 0,
  closeCalls: 0,
  /** True while a view is shown: closing none is refused, as the plugin does. */
  shown: false,
}));

vi.mock('@capacitor/inappbrowser', async () => {
  const { registeredPluginDouble } = await import('../../test/pluginDouble');
  const InAppBrowser = registeredPluginDouble('InAppBrowser', {
    addListener: async (name: string, listener: Listener) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => plugin.listeners.delete(name) };
    },
    openInWebView: () =>
      new Promise<void>((resolve) => {
        // Until the view asks to open, `resolve` is still the no-op or an earlier test's, so a
        // test must flush before calling it.
        plugin.open.resolve = () => {
          plugin.opened++;
          plugin.shown = true;
          resolve();
        };
      }),
    close: async () => {
      // Counted before the refusal, so a close that is refused counts too.
      plugin.closeCalls++;
      if (!plugin.shown) throw new Error('No active browser to close');
      plugin.shown = false;
    },
  }).plugin;
  return { DefaultWebViewOptions: { iOS: {} }, InAppBrowser };
});

const { InAppBrowserWebPage } = await import('./InAppBrowserWebPage');
// Loaded once here, so the view's first lazy load of the plugin takes no longer than the others.
await import('@capacitor/inappbrowser');

const options = { mediaPlaybackRequiresUserAction: false, allowsInlineMediaPlayback: true };
/**
 * A timer fires only after the pending promise callbacks have run, so one flush carries the view
 * through a chain of awaits.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  plugin.listeners.clear();
  plugin.opened = 0;
  plugin.closeCalls = 0;
  plugin.shown = false;
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

async function openPage(events: WebPageEvents = {}) {
  const controller = new InAppBrowserWebPage().open(
    document.createElement('div'),
    'https://orvell.app/t/1',
    options,
    events,
  );
  await flush();
  return controller;
}

describe('the phone web view', () => {
  it.each([
    ['javascript:alert(1)', 1],
    ['data:text/html,<b>x</b>', 1],
    ['file:///data/app/secret', 1],
    ['intent://scan/#Intent;scheme=zxing;end', 1],
    ['content://com.android.contacts/contacts', 1],
    ['tel:+821012345678', 0],
    ['https://orvell.app/t/2', 0],
  ])('a navigation that ends at %s closes the view %i time(s)', async (url, closes) => {
    await openPage();
    plugin.open.resolve();
    await flush();
    plugin.listeners.get('browserPageNavigationCompleted')?.({ url });
    await flush();
    expect(plugin.closeCalls).toBe(closes);
  });

  it('two refused navigations in a row leave the view closed and no rejected promise behind', async () => {
    await openPage();
    plugin.open.resolve();
    await flush();
    const completed = plugin.listeners.get('browserPageNavigationCompleted');
    // The first close ends the view and the second finds none open and rejects: two calls, and
    // `unhandled` stays empty only because the view catches that rejection.
    completed?.({ url: 'javascript:a()' });
    completed?.({ url: 'data:text/plain,b' });
    await flush();
    await flush();
    expect(plugin.closeCalls).toBe(2);
    expect(plugin.shown).toBe(false);
    expect(unhandled).toEqual([]);
  });

  it('a view that finishes opening after its screen went away is closed', async () => {
    const controller = await openPage();
    // Disposed while opening is pending: this close is refused because nothing is shown yet, so
    // the view must close again once opening resolves.
    controller.dispose();
    await flush();
    plugin.open.resolve();
    await flush();
    await flush();
    expect(plugin.opened).toBe(1);
    expect(plugin.shown).toBe(false);
    expect(unhandled).toEqual([]);
  });
});
