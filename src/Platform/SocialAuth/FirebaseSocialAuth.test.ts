/*
 * Checks social sign-in against a doubled Firebase plugin, first as on a phone and then as in a
 * browser without settings. The phone tests script the plugin's answer before each call and look
 * at the member, null or error that comes out. The browser test expects a refusal before the
 * plugin is reached.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredPluginDouble } from '../../test/pluginDouble';
import { resetFirebaseReportsForTests } from '../Firebase/settingsCheck';
import { FirebaseSocialAuth } from './FirebaseSocialAuth';
import { SocialAuthUnavailable } from './SocialAuth';

// The factory is lifted above the imports, hence its own import of the helper.
vi.mock('@capacitor-firebase/authentication', async () => {
  const { registeredPluginDouble } = await import('../../test/pluginDouble');
  return { FirebaseAuthentication: registeredPluginDouble('FirebaseAuthentication').plugin };
});

const auth = registeredPluginDouble('FirebaseAuthentication');
/**
 * The second provider record has no e-mail, so providerEmails must hold null in its place rather
 * than drop it.
 */
const user = {
  uid: 'g-uid-7f3a',
  email: 'jiwoo.han@gmail.com',
  displayName: 'Jiwoo',
  providerData: [{ email: 'jiwoo.han@gmail.com' }, {}],
};

// The missing settings are reported once, so the record of reports is cleared to keep the warning
// count independent of test order.
beforeEach(() => resetFirebaseReportsForTests());

describe('social sign-in on a phone', () => {
  beforeEach(() => {
    // On a native platform the sign-in skips the settings check and goes straight to the plugin.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('yields the Firebase user of a Google sign-in', async () => {
    auth.answer('signInWithGoogle', async () => ({ user, credential: null }));
    await expect(new FirebaseSocialAuth().signInWithGoogle()).resolves.toEqual({
      uid: 'g-uid-7f3a',
      email: 'jiwoo.han@gmail.com',
      displayName: 'Jiwoo',
      providerEmails: ['jiwoo.han@gmail.com', null],
    });
  });

  it('asks Facebook for the e-mail scope; a cancel is null, another failure rejects', async () => {
    // The message contains "cancel", which the sign-in matches in any letter case and turns into
    // null; "DEVELOPER_ERROR" below does not match and is thrown on.
    auth.answer('signInWithFacebook', async () => {
      throw new Error('Sign in canceled.');
    });
    await expect(new FirebaseSocialAuth().signInWithFacebook()).resolves.toBeNull();
    expect(auth.calls.at(-1)?.args[0]).toEqual({ scopes: ['email'] });
    auth.answer('signInWithGoogle', async () => {
      throw new Error('DEVELOPER_ERROR');
    });
    await expect(new FirebaseSocialAuth().signInWithGoogle()).rejects.toThrow('DEVELOPER_ERROR');
  });

  it('signs out through the plugin', async () => {
    auth.answer('signOut', async () => {});
    await new FirebaseSocialAuth().signOut();
    expect(auth.methods().at(-1)).toBe('signOut');
  });
});

describe('social sign-in in a browser build without Firebase settings', () => {
  it('is refused without touching the plugin, and said once in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The double is shared by the file's tests, so the count is compared with its value before the
    // sign-ins, not with zero.
    const before = auth.calls.length;
    const social = new FirebaseSocialAuth();
    await expect(social.signInWithGoogle()).rejects.toBeInstanceOf(SocialAuthUnavailable);
    await expect(social.signInWithFacebook()).rejects.toBeInstanceOf(SocialAuthUnavailable);
    expect(auth.calls.length).toBe(before);
    // Two sign-ins are refused, yet only the first one logs.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^social sign-in: off in this build/);
  });
});
