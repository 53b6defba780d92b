/*
 * Checks that the phone's launcher passes a web address to the doubled browser plugin and turns
 * down a scheme outside the allowed set.
 */
import { describe, expect, it, vi } from 'vitest';
import { registeredPluginDouble } from '../../test/pluginDouble';
import { NativeUrlLauncher } from './NativeUrlLauncher';

vi.mock('@capacitor/inappbrowser', async () => {
  const { registeredPluginDouble } = await import('../../test/pluginDouble');
  return { InAppBrowser: registeredPluginDouble('InAppBrowser').plugin };
});

/**
 * The handler resolves with nothing, since the launcher only waits for the call to finish.
 */
const browser = registeredPluginDouble('InAppBrowser', { openInExternalBrowser: async () => {} });

describe('opening an address on a phone', () => {
  it('hands a web address to the system browser; refuses an address of another scheme', async () => {
    const launcher = new NativeUrlLauncher();
    await expect(launcher.launch('https://apps.apple.com/kr/app/orvell/id1547382911')).resolves.toBe(true);
    await expect(launcher.launch('javascript:alert(1)')).resolves.toBe(false);
    // A single recorded call shows that the refused address, though it parses as a URL, never
    // reached the plugin.
    expect(browser.calls).toEqual([
      {
        method: 'openInExternalBrowser',
        args: [{ url: 'https://apps.apple.com/kr/app/orvell/id1547382911' }],
      },
    ]);
  });
});
