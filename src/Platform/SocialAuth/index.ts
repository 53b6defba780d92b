/*
 * Offers social sign-in as one service. Phones and the browser build share the Firebase class,
 * which itself refuses a browser sign-in when the settings are missing; the scripted fake needs a
 * test build.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { FakeSocialAuth } from './FakeSocialAuth';
import { FirebaseSocialAuth } from './FirebaseSocialAuth';
import type { SocialAuth } from './SocialAuth';

export type { SocialAuth, SocialMember } from './SocialAuth';
export { SocialAuthUnavailable } from './SocialAuth';
export { FakeSocialAuth, type FakeSocialOutcome } from './FakeSocialAuth';

export const socialAuth = defineService<SocialAuth>('socialAuth', {
  native: () => new FirebaseSocialAuth(),
  web: () => new FirebaseSocialAuth(),
  fake: TEST_BUILD ? () => new FakeSocialAuth() : undefined,
});
