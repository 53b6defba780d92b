/*
 * Builds the page policy from fixed settings and compares its directives source by source, once
 * without Firebase settings and once with them.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './ContentSecurityPolicy';
// biome-ignore lint/style/noRestrictedImports: the settings reader alone, as the build's config reads it
import { readFirebaseSettings } from './Platform/Firebase/FirebaseApp';
import { readConfig } from './ConfigRead';

/**
 * Turns the policy text back into a map from directive name to sources by undoing the '; ' and ' '
 * joins. The order of sources is kept, so the exact lists below depend on it.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name = '', ...sources] = d.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * The image URL carries the path /pictures, which must not show up in the policy, as only origins
 * are listed. The store URLs are not set here and come from the defaults.
 */
const config = readConfig({
  VITE_REST_BASE_URL: 'https://api.orvell.app:7776',
  VITE_IMAGE_BASE_URL: 'http://img.orvell.app:7778/pictures',
  VITE_PUBLIC_IP_URL: 'https://api.ipify.org',
});
const firebase = readFirebaseSettings({
  VITE_FIREBASE_API_KEY: 'AIza-test',
  VITE_FIREBASE_PROJECT_ID: 'orvell-test',
  VITE_FIREBASE_APP_ID: '1:42:web:abc',
});

describe('the shipped page security policy', () => {
  it('takes scripts only from the app and requests only to the configured hosts', () => {
    const policy = directives(contentSecurityPolicy(config, readFirebaseSettings({})));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.orvell.app:7776',
      'http://img.orvell.app:7778',
      'https://api.ipify.org',
      'https://play.google.com',
      'https://itunes.apple.com',
      'blob:',
    ]);
    expect(policy['img-src']).toEqual(["'self'", 'http://img.orvell.app:7778', 'data:', 'blob:']);
  });

  it('lets the Firebase services in only when the build has their settings', () => {
    const without = directives(contentSecurityPolicy(config, readFirebaseSettings({})));
    const withSettings = directives(contentSecurityPolicy(config, firebase));
    // Were connect-src missing, the optional chain would give undefined and toBe(false) would
    // fail, so a lost directive cannot pass.
    expect(without['connect-src']?.some((s) => s.includes('googleapis.com'))).toBe(false);
    expect(withSettings['connect-src']).toEqual(
      expect.arrayContaining(['https://firestore.googleapis.com', 'https://fcmregistrations.googleapis.com']),
    );
    expect(withSettings['script-src']).toEqual(["'self'"]);
  });
});
