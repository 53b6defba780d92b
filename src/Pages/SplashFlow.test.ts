/*
 * Tests the start-up flow without a screen: every outside call is a scripted dependency, and the
 * outcome is read from the recorded routes, sign-ins, dialogs and preloads. Most tests start the
 * flow, let pending promises run with `settle`, and then compare those records. Deferred promises
 * hold single steps open, which lets a test place a maintenance snapshot or an unmount between two
 * of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionInfo } from '../Common/SessionInfo';
import { VersionStatus } from '../Control/NewVersion';
import type { MaintenanceDocument } from '../Platform/Maintenance';
import { readMaintenance, type SplashDeps, SplashFlow } from './SplashFlow';

/**
 * A promise that the test settles by hand. The Promise constructor runs its callback at once, so
 * the empty placeholder functions are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A flow whose outside world is scripted per test. */
function harness(over: Partial<SplashDeps> = {}) {
  // Holds the flow's listener while it watches maintenance and is undefined before and after,
  // which is what `watching()` reports.
  let snapshot: ((docs: readonly MaintenanceDocument[]) => void) | undefined;
  const routes: Array<[string, unknown]> = [];
  const signIns: unknown[][] = [];
  const dialogs: Array<{ close: () => void }> = [];
  const preloads: string[] = [];
  const deps: SplashDeps = {
    // Records the route with its first extra argument: "splash" for the animated openings, the
    // message for the maintenance page.
    replaceSelf: (route, ...arg) => routes.push([route, arg[0]]),
    watchMaintenance: (onSnapshot) => {
      snapshot = onSnapshot;
      return () => {
        snapshot = undefined;
      };
    },
    // Two equal versions, so by default no update dialog opens.
    versionStatus: async () => new VersionStatus('1.0.4', '1.0.4', 'https://store/app'),
    // `closed` resolves only through `close()`, so a flow waiting for the dialog stays there until
    // the test or the flow itself closes it.
    showVersionDialog: () => {
      const closed = deferred<void>();
      const dialog = { closed: closed.promise, close: () => closed.resolve() };
      dialogs.push(dialog);
      return dialog;
    },
    installPushListener: () => {},
    getToken: async () => 'push-token',
    readStore: async () => ({}),
    preloadHome: () => preloads.push('home'),
    // Records the arguments and accepts with 0. A test that overrides `signIn` loses this
    // recording unless it pushes to `signIns` itself.
    signIn: async (...args) => {
      signIns.push(args);
      return 0;
    },
    ...over,
  };
  const flow = new SplashFlow(deps);
  return {
    flow,
    routes,
    signIns,
    dialogs,
    preloads,
    // Does nothing once the flow has unsubscribed, just as a stopped watch would deliver nothing.
    emit: (docs: MaintenanceDocument[]) => snapshot?.(docs),
    watching: () => snapshot !== undefined,
  };
}

/**
 * A zero timeout runs after the queued promise callbacks, so a whole chain of already resolved
 * steps finishes first. A step that waits on a real timer may need longer.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// SessionInfo is shared by all tests in this file, so values left by one would leak into the next.
afterEach(() => SessionInfo.reset());

describe('reading a maintenance snapshot', () => {
  // The first document decides: with flags 0 and 1 the result is flag 0. A flag must be a whole
  // number, so "1" and 1.5 give undefined, as does an empty list. The backslash and "n" in the
  // first text come back unchanged; turning them into a line break is not this function's job.
  it.each([
    [[{ MAINTENANCE_NOW: 3, MAINTENANCE_CONTENT: 'a\\nb' }], { flag: 3, text: 'a\\nb' }],
    [
      [
        { MAINTENANCE_NOW: 0, MAINTENANCE_CONTENT: '' },
        { MAINTENANCE_NOW: 1, MAINTENANCE_CONTENT: 'x' },
      ],
      { flag: 0, text: '' },
    ],
    [[], undefined],
    [[{ MAINTENANCE_NOW: '1', MAINTENANCE_CONTENT: 'x' }], undefined],
    [[{ MAINTENANCE_NOW: 1.5, MAINTENANCE_CONTENT: 'x' }], undefined],
    // A set flag wins even when its text is missing or unusable: the page shows without a text.
    [[{ MAINTENANCE_NOW: 1 }], { flag: 1, text: '' }],
    [[{ MAINTENANCE_NOW: 2, MAINTENANCE_CONTENT: null }], { flag: 2, text: '' }],
    [[{ MAINTENANCE_NOW: 4, MAINTENANCE_CONTENT: 17 }], { flag: 4, text: '' }],
    [[{ MAINTENANCE_NOW: 0, MAINTENANCE_CONTENT: null }], { flag: 0, text: '' }],
  ])('%j -> %j', (docs, expected) => {
    expect(readMaintenance(docs)).toEqual(expected);
  });
});

describe('SplashFlow', () => {
  it('without a saved sign-in opens sign-in with the animation and sends nothing', async () => {
    const h = harness();
    h.flow.start();
    await settle();
    expect(h.routes).toEqual([['/LoginScreen', 'splash']]);
    expect(h.signIns).toEqual([]);
    // Leaving the splash must also end the maintenance watch, or a later snapshot could still
    // navigate.
    expect(h.watching()).toBe(false);
  });

  it('without a saved sign-in opens sign-in without waiting for a token that does not come', async () => {
    // This promise never settles. The token matters only for signing in, so having no saved
    // address must be enough to move on.
    const h = harness({ getToken: () => new Promise<string | undefined>(() => {}) });
    h.flow.start();
    await settle();
    expect(h.routes).toEqual([['/LoginScreen', 'splash']]);
  });

  it('asks for the token and the saved sign-in while the version is looked up, and signs in after it', async () => {
    const version = deferred<VersionStatus | undefined>();
    const token = deferred<string | undefined>();
    const asked: string[] = [];
    const h = harness({
      versionStatus: () => {
        asked.push('version');
        return version.promise;
      },
      getToken: () => {
        asked.push('token');
        return token.promise;
      },
      readStore: async () => {
        asked.push('store');
        return { EMAILID: 'a@b.co', PASSWORD: 'p' };
      },
    });
    h.flow.start();
    await settle();
    // A slow token holds up nothing: the version lookup went out at once, beside the store read.
    expect(asked.sort()).toEqual(['store', 'token', 'version']);
    token.resolve('late-token');
    await settle();
    // The token is there now, but the version is not, and an update offer must come before any
    // sign-in.
    expect(h.signIns).toEqual([]);
    version.resolve(new VersionStatus('1.0.4', '1.0.4', 'https://store/app'));
    await settle();
    // Address, password, push token, kind 0 for an ordinary account, an empty social id and the
    // service path.
    expect(h.signIns).toEqual([['a@b.co', 'p', 'late-token', 0, '', '/VO_SL/Login']]);
    expect(h.routes).toEqual([['/HomeScreen', 'splash']]);
  });

  // A non-empty saved address is what triggers the preload. The version promise stays open, so the
  // empty route list shows that preloading happens before any navigation.
  it.each([
    ['a saved sign-in', { EMAILID: 'a@b.co', PASSWORD: 'p' }, ['home']],
    ['no saved sign-in', {}, []],
    ['an empty saved address', { EMAILID: '' }, []],
  ])(
    'with %s, fetches home while the version is still being looked up: %j',
    async (_name, store, expected) => {
      const version = deferred<VersionStatus | undefined>();
      const h = harness({ versionStatus: () => version.promise, readStore: async () => store });
      h.flow.start();
      await settle();
      expect(h.preloads).toEqual(expected);
      expect(h.routes).toEqual([]);
    },
  );

  // The store keeps the kind as the text "1", while the sign-in must receive the number 1.
  it('signs a saved Google member in with kind 1 and the social id, then opens home', async () => {
    const h = harness({
      readStore: async () => ({
        EMAILID: 'jiho@gmail.example',
        PASSWORD: '',
        SOCIALTYPE: '1',
        SOCIALUID: 'g-77',
      }),
    });
    h.flow.start();
    await settle();
    expect(h.signIns).toEqual([['jiho@gmail.example', '', 'push-token', 1, 'g-77', '/VO_SL/Login']]);
    expect(h.routes).toEqual([['/HomeScreen', 'splash']]);
  });

  // Four different failures with one result. The saved sign-in is the default here and `over` is
  // spread after it, so a case may replace the store as well.
  it.each([
    ['a refused sign-in', { signIn: async () => -1002 }],
    [
      'a sign-in that fails without an answer',
      { signIn: async () => Promise.reject(new TypeError('offline')) },
    ],
    ['an unreadable store', { readStore: async () => Promise.reject(new Error('keystore')) }],
    [
      'a saved kind that is not a number',
      { readStore: async () => ({ EMAILID: 'a@b.co', SOCIALTYPE: 'x1' }) },
    ],
  ])('%s leads to sign-in with the animation', async (_name, over: Partial<SplashDeps>) => {
    const h = harness({ readStore: async () => ({ EMAILID: 'a@b.co', PASSWORD: 'p' }), ...over });
    h.flow.start();
    await settle();
    expect(h.routes).toEqual([['/LoginScreen', 'splash']]);
  });

  it('a token that never comes still signs in once the bounded wait gives up', async () => {
    // The stub yields undefined straight away, standing for a wait that has already given up; the
    // timing itself is not tested here. The missing token must reach the sign-in as "".
    const h = harness({ getToken: async () => undefined, readStore: async () => ({ EMAILID: 'a@b.co' }) });
    h.flow.start();
    await settle();
    expect(h.signIns[0]?.[2]).toBe('');
  });

  it('a non-zero flag wins while the sign-in is under way, and later snapshots do nothing', async () => {
    const answer = deferred<number>();
    const h = harness({
      readStore: async () => ({ EMAILID: 'a@b.co', PASSWORD: 'p' }),
      signIn: async (...args) => {
        // Replacing `signIn` bypasses the harness's recording, so the call is added by hand. `h`
        // is already assigned by the time this runs.
        h.signIns.push(args);
        return answer.promise;
      },
    });
    h.flow.start();
    await settle();
    // A zero flag means no maintenance: the running sign-in goes on and no second one starts.
    h.emit([{ MAINTENANCE_NOW: 0, MAINTENANCE_CONTENT: '' }]);
    await settle();
    expect(h.signIns).toHaveLength(1);
    // The flag arrives first and the accepted answer right after it. The answer must not open home
    // on top of the maintenance page, so exactly one route is expected at the end.
    h.emit([{ MAINTENANCE_NOW: 2, MAINTENANCE_CONTENT: 'Back at 6' }]);
    answer.resolve(0);
    await settle();
    h.emit([{ MAINTENANCE_NOW: 1, MAINTENANCE_CONTENT: 'again' }]);
    await settle();
    expect(h.routes).toEqual([['/AppMaintenance', 'Back at 6']]);
    expect(h.signIns).toHaveLength(1);
  });

  it('a different store version offers the update once, and signs in when it is closed', async () => {
    const h = harness({
      // The two versions merely differ. The next test has a higher second number and also gets a
      // dialog, so it is the difference that counts, not which one is larger.
      versionStatus: async () => new VersionStatus('1.0.4', '1.0.3', 'https://store/app'),
    });
    h.flow.start();
    await settle();
    h.emit([{ MAINTENANCE_NOW: 0, MAINTENANCE_CONTENT: '' }]);
    await settle();
    expect(h.dialogs).toHaveLength(1);
    expect(h.routes).toEqual([]);
    // Closing resolves `closed` and lets the flow continue. Nothing is saved in this store, so it
    // ends at the sign-in screen.
    h.dialogs[0]?.close();
    await settle();
    expect(h.routes).toEqual([['/LoginScreen', 'splash']]);
  });

  it('maintenance closes an open update dialog as it leaves', async () => {
    const h = harness({
      versionStatus: async () => new VersionStatus('1.0.4', '2.0.0', 'https://store/app'),
    });
    const close = vi.fn();
    h.flow.start();
    await settle();
    const dialog = h.dialogs[0];
    if (!dialog) throw new Error('no dialog');
    const original = dialog.close;
    // Wraps `close` on the very object the flow holds, so the flow's own call is counted. The
    // original still runs and resolves `closed`, which must not add a second route after the
    // maintenance page.
    dialog.close = () => {
      close();
      original();
    };
    h.emit([{ MAINTENANCE_NOW: 1, MAINTENANCE_CONTENT: 'm' }]);
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(h.routes).toEqual([['/AppMaintenance', 'm']]);
  });

  // A failed lookup and one without a status are treated alike: the version check is skipped and
  // start-up carries on.
  it.each([
    ['fails', async () => Promise.reject(new Error('no country'))],
    ['yields no status', async () => undefined],
  ])(
    'a version step that %s writes the error line once and goes on to sign-in',
    async (_name, versionStatus) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const h = harness({ versionStatus });
      h.flow.start();
      await settle();
      // Counts only lines that begin with "error: ", so other log output does not disturb the
      // test.
      expect(log.mock.calls.filter(([line]) => String(line).startsWith('error: '))).toHaveLength(1);
      expect(h.routes).toEqual([['/LoginScreen', 'splash']]);
    },
  );

  it('a remount does not start a second flow; an unmount stops every navigation', async () => {
    const version = deferred<VersionStatus | undefined>();
    const versionStatus = vi.fn(() => version.promise);
    const h = harness({ versionStatus });
    // Start, stop and start again in the same tick, as a remount does. The single version lookup
    // shows that the first flow simply continued.
    h.flow.start();
    h.flow.stop();
    h.flow.start();
    await settle();
    expect(versionStatus).toHaveBeenCalledTimes(1);
    // This stop is not followed by a start. The version arrives only afterwards, and the flow must
    // not navigate even though its awaited step completes.
    h.flow.stop();
    await settle();
    version.resolve(undefined);
    await settle();
    expect(h.routes).toEqual([]);
  });
});
