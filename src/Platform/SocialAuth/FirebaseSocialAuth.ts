import { Capacitor } from '@capacitor/core';
import { hasFirebaseSettings } from '../Firebase/settingsCheck';
import { lazyPlugin } from '../lazyPlugin';
import { type SocialAuth, SocialAuthUnavailable, type SocialMember } from './SocialAuth';

type Plugin = typeof import('@capacitor-firebase/authentication')['FirebaseAuthentication'];
type SignInResult = Awaited<ReturnType<Plugin['signInWithGoogle']>>;

const load = lazyPlugin(
  () => import('@capacitor-firebase/authentication'),
  (m) => m.FirebaseAuthentication,
);

/** The plugin rejects a sign-in the member backed out of with a message such as "Sign in canceled.". */
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

function memberOf(result: SignInResult): SocialMember | null {
  const user = result.user;
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    providerEmails: (user.providerData ?? []).map((p) => p.email ?? null),
  };
}

/**
 * Social sign-in through `@capacitor-firebase/authentication`, loaded on first use. The plugin signs the
 * provider's credential in to the native Firebase Authentication itself. It has no sign-out of Google
 * alone (its sign-out also ends the Firebase session, which must stay), so none follows a Google
 * sign-in; the app's sign-out calls `signOut`, which ends both.
 */
export class FirebaseSocialAuth implements SocialAuth {
  async signInWithGoogle(): Promise<SocialMember | null> {
    return this.run(async (auth) => auth.signInWithGoogle());
  }

  async signInWithFacebook(): Promise<SocialMember | null> {
    return this.run(async (auth) => auth.signInWithFacebook({ scopes: ['email'] }));
  }

  async signOut(): Promise<void> {
    await (await load()).plugin.signOut();
  }

  private async run(signIn: (auth: Plugin) => Promise<SignInResult>): Promise<SocialMember | null> {
    // The browser form of the plugin signs in through the web SDK, which needs the project's settings.
    if (!Capacitor.isNativePlatform() && !hasFirebaseSettings('social sign-in')) {
      throw new SocialAuthUnavailable();
    }
    const { plugin: auth } = await load();
    let result: SignInResult;
    try {
      result = await signIn(auth);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    return memberOf(result);
  }
}
