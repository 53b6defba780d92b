/*
 * Checks that the native project files in the repository agree with the current settings, and that
 * the generator in `native-settings.ts` treats changed or malformed settings properly. The first
 * group reads the files from disk and compares them with the generator's output, then parses them
 * as XML or plist to check what they mean to each platform. The second group feeds made-up
 * settings to the generating functions and inspects the returned text. Nothing is written to disk,
 * so the tests can run in any order. Parsing relies on a global `DOMParser`, which Node lacks, so
 * a DOM test environment is needed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { androidPermissions, iosUsageKeys } from '../src/Platform/nativePermissions';
import {
  buildSettings,
  expectedFiles,
  FILES,
  INVITE_LINK_PATH,
  infoPlist,
  LANGUAGES,
  type NativeSettings,
  networkSecurityConfig,
  nativeSettings,
  readProjectFile,
  ROOT,
} from './native-settings';
import { readConfig } from '../src/ConfigRead';

/**
 * Production settings, taken from the environment and the .env files of the machine running the
 * tests. A different `VITE_*` value there makes the committed files count as stale.
 */
const settings = buildSettings();

function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  // `DOMParser` does not throw on malformed XML but returns a document holding a `parsererror`
  // element; without this check, later queries would merely find nothing.
  const error = doc.querySelector('parsererror');
  if (error) throw new Error(`not well-formed: ${error.textContent}`);
  return doc;
}

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(node: Element): PlistValue {
  switch (node.tagName) {
    case 'string':
      return node.textContent ?? '';
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return [...node.children].map(plistValue);
    case 'dict': {
      const out: Record<string, PlistValue> = {};
      const children = [...node.children];
      // A plist dictionary is a flat run of alternating keys and values, so children are taken in
      // pairs: `<key>A</key><true/><key>B</key><string>x</string>` gives `{ A: true, B: 'x' }`.
      for (let i = 0; i < children.length; i += 2)
        out[children[i]!.textContent ?? ''] = plistValue(children[i + 1]!);
      return out;
    }
    default:
      // Other plist types, such as integers or dates, fail loudly instead of being read as
      // something else.
      throw new Error(`unexpected plist element <${node.tagName}>`);
  }
}

/**
 * The first child element of `<plist>` is its value. The cast holds because both files read here
 * have a dictionary at the top.
 */
const readPlist = (text: string) =>
  plistValue(parseXml(text).documentElement.firstElementChild!) as Record<string, PlistValue>;

/** The exceptions a network security config and an ATS dictionary make for plain http. */
function androidCleartextHosts(text: string): string[] {
  const doc = parseXml(text);
  // The list of exceptions means something only if everything else is refused, so the default is
  // asserted here. A missing `base-config` gives undefined and fails too.
  expect(doc.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
  return [...doc.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] > domain')].map(
    (d) => d.textContent ?? '',
  );
}

function iosCleartextHosts(plist: Record<string, PlistValue>): string[] {
  // Without an http image root the generator removes this key altogether, so its absence reads as
  // no exceptions.
  const ats = (plist.NSAppTransportSecurity ?? {}) as Record<string, PlistValue>;
  expect(ats.NSAllowsArbitraryLoads).not.toBe(true);
  expect(ats.NSAllowsArbitraryLoadsInWebContent).not.toBe(true);
  const domains = (ats.NSExceptionDomains ?? {}) as Record<string, Record<string, PlistValue>>;
  return Object.entries(domains)
    .filter(([, d]) => d.NSExceptionAllowsInsecureHTTPLoads === true)
    .map(([host]) => host);
}

describe('the committed phone projects', () => {
  it('are what the settings script writes from the current settings', () => {
    // The manifest and Info.plist are regenerated from their own present text, so hand edits
    // outside the generated regions and keys pass; the other files must match in full. A missing
    // file reads as an empty string.
    for (const [path, content] of expectedFiles(settings, readProjectFile)) {
      expect(readProjectFile(path), `${path} (run npm run native:sync)`).toBe(content);
    }
  });

  it('Android takes invitation links of the configured host and path, verified', () => {
    const doc = parseXml(readProjectFile(FILES.manifest));
    const viewFilters = [...doc.querySelectorAll('intent-filter')].filter((f) =>
      [...f.querySelectorAll('action')].some(
        (a) => a.getAttribute('android:name') === 'android.intent.action.VIEW',
      ),
    );
    // Exactly one, so a second VIEW filter added by hand outside the generated region fails here,
    // which the comparison above would not notice.
    expect(viewFilters).toHaveLength(1);
    const filter = viewFilters[0]!;
    expect(filter.getAttribute('android:autoVerify')).toBe('true');
    const data = [...filter.querySelectorAll('data')].map((d) => ({
      scheme: d.getAttribute('android:scheme'),
      host: d.getAttribute('android:host'),
      pathPrefix: d.getAttribute('android:pathPrefix'),
    }));
    expect(data).toEqual([{ scheme: 'https', host: settings.linkDomain, pathPrefix: INVITE_LINK_PATH }]);
  });

  it('Android declares exactly the permissions the app asks for', () => {
    const doc = parseXml(readProjectFile(FILES.manifest));
    const declared = [...doc.querySelectorAll('uses-permission')].map((p) => ({
      name: p.getAttribute('android:name'),
      maxSdkVersion: p.getAttribute('android:maxSdkVersion') ?? undefined,
    }));
    // XML attributes are text, so the numeric limit becomes a string; a permission without one is
    // undefined on both sides.
    const asked = androidPermissions().map((p) => ({
      name: p.name,
      maxSdkVersion: p.maxSdkVersion === undefined ? undefined : String(p.maxSdkVersion),
    }));
    const byName = (a: { name: string | null }, b: { name: string | null }) =>
      (a.name ?? '').localeCompare(b.name ?? '');
    // Sorting makes the order in the manifest irrelevant, while a duplicate or an extra permission
    // still changes the array and fails.
    expect(declared.sort(byName)).toEqual(asked.sort(byName));
  });

  it('allows plain http for the image host only, on both phones, and the web view follows', () => {
    const expected = settings.imageCleartext ? [settings.imageHost] : [];
    expect(androidCleartextHosts(readProjectFile(FILES.networkSecurity))).toEqual(expected);
    expect(iosCleartextHosts(readPlist(readProjectFile(FILES.infoPlist)))).toEqual(expected);
    const values = parseXml(readProjectFile(FILES.imageServer));
    expect(values.querySelector('bool[name="image_server_cleartext"]')?.textContent).toBe(
      String(settings.imageCleartext),
    );
  });

  it('iOS has the associated domain, push and background pushes', () => {
    const entitlements = readPlist(readProjectFile(FILES.entitlements));
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      `applinks:${settings.linkDomain}`,
    ]);
    expect(entitlements['aps-environment']).toBeTypeOf('string');
    expect(readPlist(readProjectFile(FILES.infoPlist)).UIBackgroundModes).toContain('remote-notification');
  });

  it('every iOS permission has its description, in English, Korean and Russian, bundled by the project', () => {
    const plist = readPlist(readProjectFile(FILES.infoPlist));
    for (const key of iosUsageKeys()) expect(plist[key], key).toMatch(/\S/);
    for (const language of LANGUAGES) {
      // Maps each key to its text. The value pattern takes a backslash together with the character
      // after it, so an escaped quote does not end the string early.
      const strings = new Map(
        [
          ...readProjectFile(FILES.infoPlistStrings(language)).matchAll(/^(\w+) = "((?:[^"\\]|\\.)*)";$/gm),
        ].map((m) => [m[1], m[2]] as const),
      );
      for (const key of iosUsageKeys()) expect(strings.get(key), `${language} ${key}`).toMatch(/\S/);
    }
    // The script does not write the Xcode project, so its references to the generated files are
    // checked separately: a file on disk that the project does not list would not be bundled.
    const project = readFileSync(join(ROOT, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
    for (const language of LANGUAGES)
      expect(project).toContain(`path = ${language}.lproj/InfoPlist.strings;`);
    expect(project).toMatch(/\/\* InfoPlist\.strings in Resources \*\/,/);
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
  });
});

describe('the settings script', () => {
  const plistNow = readProjectFile(FILES.infoPlist);

  it.each([
    ['http://img.example.kr:7778', true, ['img.example.kr']],
    ['https://img.example.kr', false, []],
  ])('an image root %s: cleartext %s, exceptions %j', (root, cleartext, hosts) => {
    const s = nativeSettings(readConfig({ VITE_IMAGE_BASE_URL: root }));
    expect(s.imageCleartext).toBe(cleartext);
    expect(androidCleartextHosts(networkSecurityConfig(s))).toEqual(hosts);
    // Written over the committed file and back: the exception comes and goes, the rest stays.
    const once = infoPlist(plistNow, s);
    expect(iosCleartextHosts(readPlist(once))).toEqual(hosts);
    // Must match to the byte. `setPlistKey` replaces an existing key in place but adds a new one
    // just before the closing `</dict>`, so if the committed file has the http exception, it has
    // to be the last key for the https case to restore it.
    expect(infoPlist(once, settings)).toBe(plistNow);
  });

  it('refuses a link domain that is not a plain host name', () => {
    // The quote in this value would end the `android:host` attribute and start another one.
    // `checkedHost` throws while the contents are still being built, before there is anything to
    // write.
    const s: NativeSettings = { ...settings, linkDomain: 'orvell.app" android:pathPattern=".*' };
    expect(() => expectedFiles(s, readProjectFile)).toThrow('VITE_LINK_DOMAIN is not a plain host name');
  });
});
