/*
 * Checks how the Capacitor app links read the launch link and how they add and remove listeners.
 * The plugin is replaced by a double whose `addListener` stores the callback by event name, so a
 * test can fire an event by calling the stored function.
 */
import { describe, expect, it, vi } from 'vitest';
import { registeredPluginDouble } from '../../test/pluginDouble';
import { CapacitorAppLinks } from './CapacitorAppLinks';

// Vitest hoists this call above the imports, so the factory imports the helper itself.
vi.mock('@capacitor/app', async () => {
  const { registeredPluginDouble } = await import('../../test/pluginDouble');
  return { App: registeredPluginDouble('App').plugin };
});

type Listener = (event: { url: string }) => void;
const listeners = new Map<string, Listener>();
let removed = 0;
const app = registeredPluginDouble('App', {
  addListener: async (event: string, listener: Listener) => {
    listeners.set(event, listener);
    return {
      remove: async () => {
        removed++;
        listeners.delete(event);
      },
    };
  },
});

/**
 * Waits one timer turn, which lets queued promise steps run first; registration and removal both
 * finish asynchronously.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('app links on a phone', () => {
  it.each([
    [
      { url: 'https://orvell.app/invitefriend/?invitecode=K7' },
      'https://orvell.app/invitefriend/?invitecode=K7',
    ],
    [{ url: '' }, undefined],
    [{}, undefined],
  ])('the launch link %j is %s', async (answer, expected) => {
    app.answer('getLaunchUrl', async () => answer);
    await expect(new CapacitorAppLinks().launchUrl()).resolves.toBe(expected);
  });

  it('hands each opened link to the listener until it is removed', async () => {
    const seen: string[] = [];
    const stop = new CapacitorAppLinks().onLinkOpened((url) => seen.push(url));
    await flush();
    listeners.get('appUrlOpen')?.({ url: 'https://orvell.app/invitefriend/?invitecode=A1' });
    expect(seen).toEqual(['https://orvell.app/invitefriend/?invitecode=A1']);
    stop();
    await flush();
    expect(listeners.has('appUrlOpen')).toBe(false);
  });

  it('a listener removed before the plugin registered it is removed once registered', async () => {
    removed = 0;
    const stop = new CapacitorAppLinks().onResume(() => {});
    // Runs before the registration promise has settled, so no handle exists yet. The removal has
    // to happen when `addListener` resolves, taking `removed` from 0 to 1.
    stop();
    await flush();
    expect(removed).toBe(1);
    expect(listeners.has('resume')).toBe(false);
  });
});
