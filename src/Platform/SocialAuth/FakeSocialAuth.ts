import type { SocialAuth, SocialMember } from './SocialAuth';

/** What the next sign-in of a provider yields: a member, a cancel, or a failure with this message. */
export type FakeSocialOutcome = SocialMember | 'cancel' | { readonly error: string };

/**
 * Tests and the browser build: each provider answers with the outcome scripted for it (a cancel unless
 * scripted). The fake is made at the first sign-in, so a journey scripts it beforehand through
 * `__ORVELL_TEST_SOCIAL__`, and afterwards as `__orvell.fakes.socialAuth.scriptGoogle({...})`.
 */
export class FakeSocialAuth implements SocialAuth {
  google: FakeSocialOutcome = globalThis.__ORVELL_TEST_SOCIAL__?.google ?? 'cancel';
  facebook: FakeSocialOutcome = globalThis.__ORVELL_TEST_SOCIAL__?.facebook ?? 'cancel';
  /** The calls made, in order: "google", "facebook", "signOut". */
  readonly calls: string[] = [];

  scriptGoogle(outcome: FakeSocialOutcome): void {
    this.google = outcome;
  }

  scriptFacebook(outcome: FakeSocialOutcome): void {
    this.facebook = outcome;
  }

  async signInWithGoogle(): Promise<SocialMember | null> {
    this.calls.push('google');
    return answer(this.google);
  }

  async signInWithFacebook(): Promise<SocialMember | null> {
    this.calls.push('facebook');
    return answer(this.facebook);
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }
}

function answer(outcome: FakeSocialOutcome): SocialMember | null {
  if (outcome === 'cancel') return null;
  if ('error' in outcome) throw new Error(outcome.error);
  return outcome;
}
