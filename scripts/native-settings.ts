/**
 * Writes the settings the phone projects need into them, from the same `VITE_*` settings (and .env
 * files) as the web bundle, so a changed setting cannot leave the phones pointing elsewhere: the
 * invitation-link host (Android intent filter, iOS associated domain), the image server's host
 * (the only host allowed plain http, and only when its root is http://), the permissions and the
 * iOS permission texts (from src/Platform/nativePermissions.ts).
 *
 *   tsx scripts/native-settings.ts          write the files (run by `npm run native:sync`)
 *   tsx scripts/native-settings.ts --check  fail when a committed file differs from what it would write
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { type AppConfig, readConfig } from '../src/ConfigRead';
import { androidPermissions, iosUsageKeys } from '../src/Platform/nativePermissions';
import { IOS_USAGE_TEXTS } from '../src/Platform/nativePermissions.texts';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The path of the invitation links the app takes. */
export const INVITE_LINK_PATH = '/invitefriend';
export const LANGUAGES = ['en', 'ko', 'ru'] as const;

export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  networkSecurity: 'android/app/src/main/res/xml/network_security_config.xml',
  imageServer: 'android/app/src/main/res/values/image_server.xml',
  infoPlist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
  infoPlistStrings: (language: string) => `ios/App/App/${language}.lproj/InfoPlist.strings`,
} as const;

/** What the phone projects take from the settings. */
export interface NativeSettings {
  linkDomain: string;
  imageHost: string;
  /** The image server's root is plain http: its host (and only it) needs a cleartext exception. */
  imageCleartext: boolean;
}

export function nativeSettings(config: AppConfig): NativeSettings {
  const image = new URL(config.IMAGE_BASE_URL);
  return {
    linkDomain: config.LINK_DOMAIN,
    imageHost: image.hostname,
    imageCleartext: image.protocol === 'http:',
  };
}

/** The production build's settings: the environment and the .env files, as `vite build` reads them. */
export function buildSettings(mode = 'production'): NativeSettings {
  return nativeSettings(readConfig(loadEnv(mode, ROOT, 'VITE_')));
}

const xml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A host name as it may appear in the files: letters, digits, dots and hyphens only. */
function checkedHost(name: string, host: string): string {
  if (!/^[A-Za-z0-9.-]+$/.test(host)) throw new Error(`${name} is not a plain host name: ${host}`);
  return host;
}

function replaceRegion(text: string, region: string, indent: string, body: string): string {
  const begin = `<!-- begin: ${region} -->`;
  const end = `<!-- end: ${region} -->`;
  const from = text.indexOf(begin);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`the manifest lacks its "${region}" markers`);
  return `${text.slice(0, from + begin.length)}\n${body}${indent}${text.slice(to)}`;
}

export function manifest(current: string, s: NativeSettings): string {
  const host = checkedHost('VITE_LINK_DOMAIN', s.linkDomain);
  const links = [
    '            <intent-filter android:autoVerify="true">',
    '                <action android:name="android.intent.action.VIEW" />',
    '                <category android:name="android.intent.category.DEFAULT" />',
    '                <category android:name="android.intent.category.BROWSABLE" />',
    `                <data android:scheme="https" android:host="${host}" android:pathPrefix="${INVITE_LINK_PATH}" />`,
    '            </intent-filter>',
  ];
  const permissions = androidPermissions().map((p) =>
    p.maxSdkVersion === undefined
      ? `    <uses-permission android:name="${p.name}" />`
      : `    <uses-permission android:name="${p.name}" android:maxSdkVersion="${p.maxSdkVersion}" />`,
  );
  let text = replaceRegion(current, 'invitation links', '            ', `${links.join('\n')}\n`);
  text = replaceRegion(text, 'permissions', '    ', `${permissions.join('\n')}\n`);
  return text;
}

export function networkSecurityConfig(s: NativeSettings): string {
  const exception = s.imageCleartext
    ? [
        "    <!-- The image server's root is plain http (VITE_IMAGE_BASE_URL): this host only. -->",
        '    <domain-config cleartextTrafficPermitted="true">',
        `        <domain includeSubdomains="false">${checkedHost('VITE_IMAGE_BASE_URL', s.imageHost)}</domain>`,
        '    </domain-config>',
      ]
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/native-settings.ts (npm run native:sync); do not edit. -->',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
    ...exception,
    '</network-security-config>',
    '',
  ].join('\n');
}

export function imageServerValues(s: NativeSettings): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by scripts/native-settings.ts (npm run native:sync); do not edit. -->',
    '<resources>',
    `    <bool name="image_server_cleartext">${s.imageCleartext}</bool>`,
    '</resources>',
    '',
  ].join('\n');
}

export function entitlements(s: NativeSettings): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    '\t<key>aps-environment</key>',
    '\t<string>development</string>',
    '\t<key>com.apple.developer.associated-domains</key>',
    '\t<array>',
    `\t\t<string>applinks:${checkedHost('VITE_LINK_DOMAIN', s.linkDomain)}</string>`,
    '\t</array>',
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

/**
 * Sets a key of the plist's top-level dictionary to the given value element (or removes the key when
 * the value is undefined), leaving the rest of the file as it is.
 */
export function setPlistKey(text: string, key: string, value: string | undefined): string {
  const keyTag = `\n\t<key>${key}</key>`;
  const at = text.indexOf(keyTag);
  if (at >= 0) {
    const end = endOfValue(text, at + keyTag.length);
    return value === undefined
      ? text.slice(0, at) + text.slice(end)
      : `${text.slice(0, at)}${keyTag}\n\t${value}${text.slice(end)}`;
  }
  if (value === undefined) return text;
  const close = text.lastIndexOf('\n</dict>');
  if (close < 0) throw new Error('Info.plist has no top-level dictionary');
  return `${text.slice(0, close)}${keyTag}\n\t${value}${text.slice(close)}`;
}

/** The end of the value element that starts after `from` (nested dictionaries and arrays included). */
function endOfValue(text: string, from: number): number {
  const open = /<(\w+)(\/?)>/y;
  const start = text.indexOf('<', from);
  open.lastIndex = start;
  const first = open.exec(text);
  if (!first) throw new Error('Info.plist: a key without a value');
  const [, name, selfClosing] = first;
  if (selfClosing) return open.lastIndex;
  const tags = new RegExp(`<(/?)${name}(/?)>`, 'g');
  tags.lastIndex = open.lastIndex;
  let depth = 1;
  for (let m = tags.exec(text); m; m = tags.exec(text)) {
    if (m[2]) continue;
    depth += m[1] ? -1 : 1;
    if (depth === 0) return tags.lastIndex;
  }
  throw new Error(`Info.plist: <${name}> is not closed`);
}

export function infoPlist(current: string, s: NativeSettings): string {
  let text = current;
  for (const key of iosUsageKeys())
    text = setPlistKey(text, key, `<string>${xml(IOS_USAGE_TEXTS[key].en)}</string>`);
  text = setPlistKey(
    text,
    'CFBundleLocalizations',
    `<array>${LANGUAGES.map((l) => `\n\t\t<string>${l}</string>`).join('')}\n\t</array>`,
  );
  text = setPlistKey(
    text,
    'UIBackgroundModes',
    '<array>\n\t\t<string>remote-notification</string>\n\t</array>',
  );
  const ats = s.imageCleartext
    ? [
        '<dict>',
        '\t\t<key>NSExceptionDomains</key>',
        '\t\t<dict>',
        `\t\t\t<key>${checkedHost('VITE_IMAGE_BASE_URL', s.imageHost)}</key>`,
        '\t\t\t<dict>',
        '\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>',
        '\t\t\t\t<true/>',
        '\t\t\t\t<key>NSIncludesSubdomains</key>',
        '\t\t\t\t<false/>',
        '\t\t\t</dict>',
        '\t\t</dict>',
        '\t</dict>',
      ].join('\n')
    : undefined;
  return setPlistKey(text, 'NSAppTransportSecurity', ats);
}

const stringsLiteral = (text: string) =>
  `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n')}"`;

export function infoPlistStrings(language: (typeof LANGUAGES)[number]): string {
  const lines = iosUsageKeys().map((key) => `${key} = ${stringsLiteral(IOS_USAGE_TEXTS[key][language])};`);
  return `/* Written by scripts/native-settings.ts (npm run native:sync) from src/Platform/nativePermissions.texts.ts. */\n${lines.join('\n')}\n`;
}

/** Every file the script owns, with the content it would write. */
export function expectedFiles(s: NativeSettings, read: (path: string) => string): Map<string, string> {
  const files = new Map<string, string>();
  files.set(FILES.manifest, manifest(read(FILES.manifest), s));
  files.set(FILES.networkSecurity, networkSecurityConfig(s));
  files.set(FILES.imageServer, imageServerValues(s));
  files.set(FILES.infoPlist, infoPlist(read(FILES.infoPlist), s));
  files.set(FILES.entitlements, entitlements(s));
  for (const language of LANGUAGES) files.set(FILES.infoPlistStrings(language), infoPlistStrings(language));
  return files;
}

export const readProjectFile = (path: string) => {
  const full = join(ROOT, path);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
};

function main(check: boolean): void {
  const settings = buildSettings();
  const stale: string[] = [];
  for (const [path, content] of expectedFiles(settings, readProjectFile)) {
    if (readProjectFile(path) === content) continue;
    if (check) {
      stale.push(path);
      continue;
    }
    mkdirSync(dirname(join(ROOT, path)), { recursive: true });
    writeFileSync(join(ROOT, path), content);
    console.log(`wrote ${path}`);
  }
  if (stale.length > 0) {
    console.error(
      `Not written from the current settings (run npm run native:sync):\n  ${stale.join('\n  ')}`,
    );
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  main(process.argv.includes('--check'));
