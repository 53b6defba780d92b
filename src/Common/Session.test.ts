/*
 * Runs `endSession` against an in-memory store and a fake provider, then checks what is left of
 * the member's state, what the store held when sign-in opened and which provider calls were made.
 * Before each test new fakes go behind `secureStore` and `socialAuth`, and the static
 * `SessionInfo` is filled with a member of social type 1. The tests keep references to the same
 * fakes, so they can inspect or break what `endSession` reaches through those holders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore, secureStore } from '../Platform/SecureStore';
import { FakeSocialAuth, socialAuth } from '../Platform/SocialAuth';
import type { RouteName } from './Routes';
import { endSession, type SessionExit } from './Session';
import { SessionInfo } from './SessionInfo';

let store: MemorySecureStore;
let social: FakeSocialAuth;

beforeEach(() => {
  store = new MemorySecureStore({ EMAILID: 'mina@orvell.test', PASSWORD: 'pw', EVENTNAVERSEEAGAIN: 'x' });
  social = new FakeSocialAuth();
  secureStore.set(store);
  socialAuth.set(social);
  // `SessionInfo` is shared by the whole process and other fields keep their earlier values, so
  // each field the tests compare must be set here.
  Object.assign(SessionInfo, {
    USER_NO: '17',
    NAME: '민아',
    GENDER: 'F',
    EMAILID: 'mina@orvell.test',
    SOCIALTYPE: 1,
    TOKEN: 'tok-17',
  });
});

afterEach(() => {
  secureStore.reset();
  socialAuth.reset();
  vi.restoreAllMocks();
});

/** Records the route opened and what the store held at that moment. */
function recorder() {
  const opened: Array<{ name: RouteName; storeAtOpen: Record<string, string> }> = [];
  return {
    opened,
    nav: {
      replaceAll: (name: RouteName, ..._arg: unknown[]) => {
        // The copy is taken inside the call: an erase still pending when sign-in opens would leave
        // the seeded keys in it and fail the `{}` check.
        opened.push({ name, storeAtOpen: store.snapshot() });
      },
    },
  };
}

describe('endSession', () => {
  it.each<[SessionExit, { USER_NO: string; NAME: string; EMAILID: string; TOKEN: string }, string[]]>([
    ['guestAlert', { USER_NO: '17', NAME: '민아', EMAILID: 'mina@orvell.test', TOKEN: 'tok-17' }, []],
    ['accountDeleted', { USER_NO: '', NAME: '', EMAILID: '', TOKEN: '' }, ['signOut']],
    ['signOut', { USER_NO: '', NAME: '', EMAILID: '', TOKEN: '' }, ['signOut']],
  ])(
    '%s resets what it ends, erases the store before sign-in opens, and signs out of the provider',
    async (exit, fields, calls) => {
      const { opened, nav } = recorder();
      await endSession(exit, nav);
      expect(opened).toEqual([{ name: '/LoginScreen', storeAtOpen: {} }]);
      const { USER_NO, NAME, EMAILID, TOKEN } = SessionInfo;
      expect({ USER_NO, NAME, EMAILID, TOKEN }).toEqual(fields);
      expect(social.calls).toEqual(calls);
    },
  );

  it.each([
    [0, []],
    [1, ['signOut']],
    [2, ['signOut']],
  ] as const)('after a sign-in of social type %i the provider sign-out is %j', async (type, calls) => {
    // Must be set before the call: `endSession` reads the type first and resets it to 0
    // afterwards.
    SessionInfo.SOCIALTYPE = type;
    await endSession('signOut', recorder().nav);
    expect(social.calls).toEqual(calls);
  });

  it('still reaches sign-in when the provider sign-out or the erase fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(social, 'signOut').mockRejectedValue(new Error('offline'));
    vi.spyOn(store, 'deleteAll').mockRejectedValue(new Error('locked'));
    const { opened, nav } = recorder();
    await endSession('signOut', nav);
    // Only names are compared, since the rejected erase leaves the seeded entries in the store.
    expect(opened.map((o) => o.name)).toEqual(['/LoginScreen']);
    expect(SessionInfo.USER_NO).toBe('');
  });
});
