// biome-ignore lint/style/noRestrictedImports: the build's config reads this file, so it takes the settings reader alone, without the service and its plugins
import type { FirebaseSettings } from './Platform/Firebase/FirebaseApp';
import type { AppConfig } from './ConfigRead';

/** The Firebase services the web SDK talks to (push registration, the maintenance flag, sign-in). */
const FIREBASE_HOSTS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firestore.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
] as const;

function originOf(url: string): string {
  return new URL(url).origin;
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/**
 * The production page's Content-Security-Policy, built from the configured hosts: scripts only from
 * the app itself (no inline script, no eval); requests only to the REST server, the image server,
 * the public-IP lookup, the stores' lookups and, when the build has its settings, Firebase; images
 * from the app, the image server and the pictures the member picks (blob:). Styles may be inline:
 * the static splash and the UI toolkit's components set theirs so. The in-app web page shows the
 * service's web pages in a frame, so frames may be any web address.
 */
export function contentSecurityPolicy(config: AppConfig, firebase: FirebaseSettings): string {
  const withFirebase = firebase.apiKey !== '' && firebase.projectId !== '' && firebase.appId !== '';
  const image = originOf(config.IMAGE_BASE_URL);
  const connect = unique([
    "'self'",
    originOf(config.REST_BASE_URL),
    image,
    originOf(config.PUBLIC_IP_URL),
    originOf(config.ANDROID_STORE_URL),
    originOf(config.IOS_LOOKUP_URL),
    ...(withFirebase ? FIREBASE_HOSTS : []),
    'blob:',
  ]);
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", image, 'data:', 'blob:'])],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', connect],
    ['frame-src', ['http:', 'https:']],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
