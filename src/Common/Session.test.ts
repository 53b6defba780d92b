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
  Object.assign(SessionInfo, {
    USER_NO: '17',
    NAME: '민아',
    GENDER: 'F',
    EMAILID: 'mina@orvell.test',
    SOCIALTYPE: 1,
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
        opened.push({ name, storeAtOpen: store.snapshot() });
      },
    },
  };
}

describe('endSession', () => {
  it.each<[SessionExit, { USER_NO: string; NAME: string; GENDER: string }, string[]]>([
    ['guestAlert', { USER_NO: '17', NAME: '민아', GENDER: 'F' }, []],
    ['accountDeleted', { USER_NO: '', NAME: '', GENDER: '' }, []],
    ['signOut', { USER_NO: '', NAME: '', GENDER: 'F' }, ['signOut']],
  ])(
    '%s empties its fields, erases the store before sign-in opens, and keeps the rest',
    async (exit, fields, calls) => {
      const { opened, nav } = recorder();
      await endSession(exit, nav);
      expect(opened).toEqual([{ name: '/LoginScreen', storeAtOpen: {} }]);
      expect({ USER_NO: SessionInfo.USER_NO, NAME: SessionInfo.NAME, GENDER: SessionInfo.GENDER }).toEqual(
        fields,
      );
      expect(SessionInfo.EMAILID).toBe('mina@orvell.test');
      expect(social.calls).toEqual(calls);
    },
  );

  it('signs out of the provider only after a Google sign-in', async () => {
    SessionInfo.SOCIALTYPE = 2;
    await endSession('signOut', recorder().nav);
    expect(social.calls).toEqual([]);
  });

  it('still reaches sign-in when the provider sign-out or the erase fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(social, 'signOut').mockRejectedValue(new Error('offline'));
    vi.spyOn(store, 'deleteAll').mockRejectedValue(new Error('locked'));
    const { opened, nav } = recorder();
    await endSession('signOut', nav);
    expect(opened.map((o) => o.name)).toEqual(['/LoginScreen']);
    expect(SessionInfo.USER_NO).toBe('');
  });
});
