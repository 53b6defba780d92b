import { test as base, expect } from '@playwright/test';
import { type FakeServer, startFakeServer } from '../../fake-server/server';
import { installBridge, type MissingMethod } from './bridge';
import { APP_ORIGIN, SHIPPED_DIR } from './bundle';
import { type NativePlatform, type SimulatedDevice, simulatedDevice } from './nativePlugins';

/**
 * Journeys on the shipped bundle (built by the journeys' global setup): served as built by a stand-in
 * per worker, which is also the browser's proxy for the bundle's configured hosts. No fakes and no
 * test hook: what a journey arranges, it arranges in the stand-in or on the simulated device.
 * A journey fails on any uncaught page error or unhandled rejection, any console message of a
 * missing implementation or a refused security policy, and any plugin call the device had no
 * answer for.
 */
export interface ShippedOptions {
  /** Run under a simulated phone bridge; undefined: the browser. */
  bridge: NativePlatform | undefined;
}

interface ShippedFixtures {
  standIn: FakeServer;
  /** The simulated phone (under a bridge), with what it holds and what it was asked. */
  device: SimulatedDevice;
  /** Opens the shipped app as a cold start. */
  openShipped: () => Promise<void>;
  problems: string[];
}

const PROBLEM = /not implemented|Content Security Policy|Refused to/i;

export const test = base.extend<ShippedFixtures & ShippedOptions, { shippedServer: FakeServer }>({
  bridge: [undefined, { option: true }],
  shippedServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const server = await startFakeServer({ staticDir: SHIPPED_DIR });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ shippedServer }, use) => {
    shippedServer.reset();
    await use(shippedServer);
  },
  // Every host of the bundle (app, REST, images, IP lookup, stores) is reached through the stand-in.
  proxy: async ({ shippedServer }, use) => {
    await use({ server: shippedServer.url });
  },
  device: async ({ bridge, standIn }, use) => {
    await use(simulatedDevice(bridge ?? 'android', standIn.url));
  },
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (PROBLEM.test(message.text())) problems.push(`console ${message.type()}: ${message.text()}`);
    });
    await use(problems);
  },
  openShipped: async ({ page, bridge, device, problems }, use) => {
    let missing: MissingMethod[] = [];
    if (bridge) missing = await installBridge(page, device);
    await page.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        throw event.reason instanceof Error ? event.reason : new Error(String(event.reason));
      });
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`Content Security Policy refused ${event.violatedDirective}: ${event.blockedURI}`);
      });
      // An ion-* element drawn without its definition: a component the bundle left out.
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            for (const el of [node, ...node.querySelectorAll('*')]) {
              const tag = el.localName;
              if (tag.startsWith('ion-') && !customElements.get(tag))
                setTimeout(() => {
                  if (!customElements.get(tag))
                    throw new Error(`<${tag}> is not defined in the shipped bundle`);
                }, 0);
            }
          }
      }).observe(document, { childList: true, subtree: true });
    });
    await use(async () => {
      await page.goto(`${APP_ORIGIN}/`);
    });
    expect(problems, 'page errors, unhandled rejections, missing implementations, refused requests').toEqual(
      [],
    );
    expect(missing, 'plugin calls the device had no answer for').toEqual([]);
  },
});

export { expect };
