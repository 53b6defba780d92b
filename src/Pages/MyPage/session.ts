import type { Nav } from '../../Common/Kit/Navigation';
import { SessionInfo } from '../../Common/SessionInfo';
import { secureStore } from '../../Platform/SecureStore';
import { socialAuth } from '../../Platform/SocialAuth';

let ending = false;

/**
 * Ends the signed-in state: a social member is signed out of Firebase Authentication and the
 * provider (not waited for), every value of the secure store is deleted, the whole member state is
 * reset (the token included) and sign-in opens in place of every screen.
 */
export function endSession(nav: Nav, _exit: 'signOut'): void {
  if (ending) return;
  ending = true;
  if (SessionInfo.SOCIALTYPE !== 0) {
    socialAuth
      .get()
      .signOut()
      .catch((error: unknown) =>
        console.warn('social sign-out failed', error instanceof Error ? error.name : ''),
      );
  }
  SessionInfo.reset();
  secureStore
    .get()
    .deleteAll()
    .catch((error: unknown) => console.error('secure store erase failed', error))
    .finally(() => {
      ending = false;
      nav.replaceAll('/LoginScreen');
    });
}
