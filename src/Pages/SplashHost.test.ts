/*
 * Runs a real SplashFlow inside a SplashHost against scripted services, to check where a hand-over
 * or an update offer ends up depending on whether a screen is attached yet. Each case builds its
 * own host, lets the flow run, then attaches a recording screen and compares the routes and
 * dialogs it was asked for. SessionInfo is shared by all the cases, so it is reset after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteOpener } from '../Common/Routes';
import { SessionInfo } from '../Common/SessionInfo';
import { VersionStatus } from '../Control/NewVersion';
import type { SplashDeps } from './SplashFlow';
import { SplashHost, type SplashScreenHands } from './SplashHost';

/** A host whose flow meets a scripted world: nothing saved, and the given store version. */
function host(over: Partial<SplashDeps> = {}) {
  const signIns: unknown[][] = [];
  const made = new SplashHost((h) => ({
    replaceSelf: h.replaceSelf,
    // Delivers no snapshot, so the only decision step is the one the flow starts itself with flag
    // 0.
    watchMaintenance: () => () => {},
    versionStatus: async () => undefined,
    showVersionDialog: (status) => h.showVersionDialog(status),
    installPushListener: () => {},
    getToken: async () => 'push-token',
    // With no saved email the flow leaves for /LoginScreen without calling signIn, which is where
    // the default host ends.
    readStore: async () => ({}),
    preloadHome: () => {},
    signIn: async (...args) => {
      signIns.push(args);
      // 0 is the one result that sends the flow to /HomeScreen.
      return 0;
    },
    ...over,
  }));
  return { host: made, signIns };
}

/** A splash screen's hands that record what they are asked to do. */
function screen() {
  const routes: Array<[string, unknown]> = [];
  const dialogs: Array<{ status: VersionStatus; close: () => void }> = [];
  const replaceSelf: RouteOpener = (route, ...arg) => {
    routes.push([route, arg[0]]);
  };
  const hands: SplashScreenHands = {
    replaceSelf,
    showVersionDialog: (status) => {
      let close = () => {};
      const closed = new Promise<void>((resolve) => {
        // The promise executor runs synchronously, so `close` is already the resolver when the
        // dialog is recorded below.
        close = resolve;
      });
      dialogs.push({ status, close });
      return { closed, close };
    },
  };
  return { hands, routes, dialogs };
}

/**
 * A timer fires only after the pending microtasks have drained, so a flow built on resolved
 * promises has gone as far as it can.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The flow overwrites EMAILID only when the store holds one; an email left from one case would
// make the next sign in instead of opening /LoginScreen.
afterEach(() => SessionInfo.reset());

describe('SplashHost', () => {
  it('lets the root open on the flow’s early choice, once, and the screen gets nothing to redo', async () => {
    const { host: h } = host();
    await h.startEarly();
    expect(h.takeChoice()).toMatchObject({ route: '/LoginScreen', arg: 'splash' });
    expect(h.takeChoice()).toBeUndefined();
    const s = screen();
    h.attach(s.hands);
    // The flow has already started and left, so this only marks it mounted again.
    h.flow.start();
    await settle();
    expect(s.routes).toEqual([]);
  });

  it('hands a choice the root did not take, or one made after the screen is up, to the screen', async () => {
    let release: (values: Record<string, string>) => void = () => {};
    const saved = new Promise<Record<string, string>>((resolve) => {
      release = resolve;
    });
    const { host: h } = host({ readStore: () => saved });
    await h.startEarly();
    // Still deciding after the start's wait: the root opens on the splash.
    expect(h.takeChoice()).toBeUndefined();
    const s = screen();
    h.attach(s.hands);
    // The hands are attached by now, so the hand-over goes straight to them and is not kept as a
    // choice.
    release({});
    await settle();
    expect(s.routes).toEqual([['/LoginScreen', 'splash']]);

    const late = host();
    late.host.flow.start();
    await settle();
    const t = screen();
    late.host.attach(t.hands);
    // No settling is needed: attach replays a kept choice synchronously.
    expect(t.routes).toEqual([['/LoginScreen', 'splash']]);
  });

  it('shows an update offer asked for before the screen was up once it is, and goes on when it closes', async () => {
    const offer = new VersionStatus('1.0.4', '1.0.5', 'https://store/app');
    const { host: h, signIns } = host({
      versionStatus: async () => offer,
      readStore: async () => ({ EMAILID: 'minji.kim@example.com', PASSWORD: 'pw', SOCIALTYPE: '0' }),
    });
    await h.startEarly();
    expect(h.takeChoice()).toBeUndefined();
    const s = screen();
    h.attach(s.hands);
    // The two versions differ, so the flow asked for the dialog before attach; the host queued
    // that request and attach runs it.
    expect(s.dialogs.map((d) => d.status)).toEqual([offer]);
    expect(signIns).toEqual([]);
    s.dialogs[0]?.close();
    await settle();
    expect(signIns).toHaveLength(1);
    expect(s.routes).toEqual([['/HomeScreen', 'splash']]);
  });

  it('an offer closed before any screen was up is never shown, and the flow goes on', async () => {
    const { host: h } = host();
    const offer = h.showVersionDialog(new VersionStatus('1.0.4', '1.0.5', 'https://store/app'));
    offer.close();
    const s = screen();
    h.attach(s.hands);
    // The early close only sets a flag; this promise resolves when attach drains the queue, so
    // awaiting it before attach would hang.
    await offer.closed;
    expect(s.dialogs).toEqual([]);
  });
});
