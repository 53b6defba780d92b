/**
 * A member as a social provider's sign-in (through Firebase Authentication) describes them: the
 * Firebase user id, the user's e-mail and display name, and the e-mails of the user's provider
 * records in their order (each may be missing).
 */
export interface SocialMember {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerEmails: readonly (string | null)[];
}

/**
 * Google and Facebook sign-in ending in a Firebase Authentication user. Each sign-in yields the
 * member, or null when the member cancelled the provider's own screen; any other failure rejects.
 */
export interface SocialAuth {
  signInWithGoogle(): Promise<SocialMember | null>;
  signInWithFacebook(): Promise<SocialMember | null>;
  /** Signs out of Firebase Authentication and of the providers (the app's sign-out after Google). */
  signOut(): Promise<void>;
}

/** A sign-in this build cannot offer (a browser build without the Firebase project's settings). */
export class SocialAuthUnavailable extends Error {
  constructor() {
    super('social sign-in is not available in this build');
    this.name = 'SocialAuthUnavailable';
  }
}
