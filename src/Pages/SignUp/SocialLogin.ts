import type { Nav } from '../../Common/Kit/Navigation';
import type { RouteOpener } from '../../Common/Routes';
import { Toast } from '../../Common/Kit/Toast';
import { pick } from '../../Common/Localizations/AppLocale';
import { Aps_SL } from '../../Control/Aps_SL';
import { SocialAuthUnavailable, type SocialMember, socialAuth } from '../../Platform/SocialAuth';
import { SignUpScreen } from './SignUpScreen';
import { SocialLoginTexts as T } from './SocialLogin.texts';

/** What the sign-in screen hands to a social sign-in. */
export interface SocialLoginHost {
  nav: Nav;
  /** The push token the sign-in screen asked for when it opened ("" when none came). */
  userToken: () => Promise<string>;
  /** Opens a route in place of the sign-in screen. */
  replaceSelf: RouteOpener;
  /** False once the sign-in screen is gone: a late answer then opens nothing. */
  isAlive?: () => boolean;
}

/**
 * The service sign-in with a social account: its e-mail, an empty password and the Firebase user id.
 * A known account goes home; any refusal (a failed request too) leads to sign-up for this account.
 */
export async function _socialLogin(
  host: SocialLoginHost,
  socialType: 1 | 2,
  email: string,
  socialId: string,
  user: SocialMember,
): Promise<void> {
  const deviceId = await host.userToken();
  let retVal: number;
  try {
    const answer = await new Aps_SL().poetRetLoginInfo(
      email,
      '',
      deviceId,
      socialType,
      socialId,
      '/VO_SL/Login',
    );
    retVal = answer.ret_val;
  } catch (error) {
    // No answer code at all (no connection, an unreadable answer): nothing is shown and nothing opens.
    console.warn('social sign-in failed', error instanceof Error ? error.name : '');
    return;
  }
  if (host.isAlive && !host.isAlive()) return;
  if (retVal === 0) {
    Toast.show(pick(T.welcome));
    host.replaceSelf('/HomeScreen');
    return;
  }
  void host.nav.push(
    SignUpScreen,
    socialType === 1
      ? { _isSocialSignup: true, googleUser: user }
      : { _isSocialSignup: true, facebookUser: user },
  );
}

/** Google: the account chooser, then the service sign-in with the account's e-mail. Failures are silent. */
export async function _googleLogin(host: SocialLoginHost): Promise<void> {
  try {
    const user = await socialAuth.get().signInWithGoogle();
    if (!user) throw new Error('Google sign-in cancelled');
    if (!user.email) throw new Error('the Google account has no e-mail');
    _socialLogin(host, 1, user.email, user.uid, user).catch((error: unknown) =>
      console.warn('social sign-in failed', error instanceof Error ? error.name : ''),
    );
  } catch (error) {
    if (refusedHere(error)) return;
    console.log(`exc: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** A build that cannot offer social sign-in says so in a toast (it was logged once already). */
function refusedHere(error: unknown): boolean {
  if (!(error instanceof SocialAuthUnavailable)) return false;
  Toast.show(pick(T.unavailable));
  return true;
}

/**
 * Facebook: the login dialog, then the service sign-in with the e-mail of the user's first provider
 * record; a record without one sends "" (never the text "null"). Cancels and failures are silent.
 */
export async function _facebookLogin(host: SocialLoginHost): Promise<void> {
  let user: SocialMember | null;
  try {
    user = await socialAuth.get().signInWithFacebook();
  } catch (error) {
    refusedHere(error);
    return;
  }
  if (!user || user.providerEmails.length === 0) return;
  await _socialLogin(host, 2, user.providerEmails[0] ?? '', user.uid, user);
}

/** The Google button's handler: returns at once; each tap runs its own flow. */
export function googleLogin(host: SocialLoginHost): void {
  void _googleLogin(host);
}

/** The Facebook button's handler: returns at once; each tap runs its own flow. */
export function facebookLogin(host: SocialLoginHost): void {
  _facebookLogin(host).catch((error: unknown) =>
    console.warn('social sign-in failed', error instanceof Error ? error.name : ''),
  );
}
