import { secureStore } from '../Platform/SecureStore';
import { socialAuth } from '../Platform/SocialAuth';
import { talkOverlays, voteOverlays } from './RecordOverlays';
import type { RouteOpener } from './Routes';
import { SessionInfo } from './SessionInfo';

/** Every key of the secure key-value store (each value is text). */
export const SecureKey = {
  EMAILID: 'EMAILID',
  PASSWORD: 'PASSWORD',
  SOCIALUID: 'SOCIALUID',
  /** "1" when the member hides the ended votes. */
  VOTECOMPLETHIDE: 'VOTECOMPLETHIDE',
  /** 0 e-mail, 1 Google, 2 Facebook, as decimal text. */
  SOCIALTYPE: 'SOCIALTYPE',
  GENDER: 'GENDER',
  MYLANGUAGE: 'MYLANGUAGE',
  READLOCATION: 'READLOCATION',
  WRITELOCATION: 'WRITELOCATION',
  BIRTH: 'BIRTH',
  /** Written by the profile screen. */
  NAME: 'NAME',
  IMAGEURL: 'IMAGEURL',
  /** When the member hid the event pop-up (UTC), so it stays hidden for 72 hours. */
  EVENTNAVERSEEAGAIN: 'EVENTNAVERSEEAGAIN',
} as const;

export type SecureKey = (typeof SecureKey)[keyof typeof SecureKey];

/** The saved sign-in: what sign-in writes, always all of it, in this order; the splash reads it back. */
export const SIGN_IN_KEYS = [
  SecureKey.EMAILID,
  SecureKey.PASSWORD,
  SecureKey.SOCIALUID,
  SecureKey.VOTECOMPLETHIDE,
  SecureKey.SOCIALTYPE,
  SecureKey.GENDER,
  SecureKey.MYLANGUAGE,
  SecureKey.READLOCATION,
  SecureKey.WRITELOCATION,
  SecureKey.BIRTH,
] as const;

/**
 * The ways a member's session ends, each going to sign-in in place of every screen with the saved
 * sign-in erased: a guest sent to sign in (the alert's mode 2), an accepted account deletion, and
 * the settings screen's sign-out.
 */
export type SessionExit = 'guestAlert' | 'accountDeleted' | 'signOut';

interface ExitRule {
  /**
   * The whole member state goes back to that of a fresh process (the bearer token included), so
   * nothing sent after it carries the previous member's number or token.
   */
  readonly reset: boolean;
  /** After a Google or Facebook sign-in, also sign out of Firebase Authentication and the provider. */
  readonly providerSignOut: boolean;
}

const EXITS: { readonly [E in SessionExit]: ExitRule } = {
  guestAlert: { reset: false, providerSignOut: false },
  accountDeleted: { reset: true, providerSignOut: true },
  signOut: { reset: true, providerSignOut: true },
};

/**
 * Ends the session the way `exit` does and opens "/LoginScreen" in place of every screen. Sign-in
 * opens only once the saved sign-in is gone, so the next start cannot sign the member in again; a
 * failed erase or provider sign-out is logged and still leads to sign-in. Completes when sign-in
 * has been opened.
 */
export async function endSession(exit: SessionExit, nav: { replaceAll: RouteOpener }): Promise<void> {
  const rule = EXITS[exit];
  if (rule.providerSignOut && SessionInfo.SOCIALTYPE !== 0) {
    try {
      await socialAuth.get().signOut();
    } catch (error) {
      console.error('provider sign-out failed', error instanceof Error ? error.name : 'error');
    }
  }
  if (rule.reset) SessionInfo.reset();
  // What this member changed on records is not the next member's.
  voteOverlays.clear();
  talkOverlays.clear();
  try {
    await secureStore.get().deleteAll();
  } catch (error) {
    console.error('secure store erase failed', error);
  }
  nav.replaceAll('/LoginScreen');
}
