/*
 * Pins the sign-up rule to the exact text "ko_KR": other separators, a bare language or another
 * region pass, and so does a missing locale.
 */
import { describe, expect, it, vi } from 'vitest';
import { appInfo, FakeAppInfo } from '../Platform/AppInfo';
import { initPlatformState, signUpRefused } from './Login';

describe('sign-up by device locale', () => {
  it.each([
    ['ko_KR', true],
    ['ko', false],
    ['ko-KR', false],
    ['ko_KP', false],
    ['en_KR', false],
    [undefined, false],
  ])('%s refused: %s', (locale, refused) => {
    expect(signUpRefused(locale)).toBe(refused);
  });

  it('a locale the platform cannot tell counts as none', async () => {
    const device = new FakeAppInfo();
    // Makes the fake's locale request fail; the screen's helper must turn that into undefined and
    // a log line.
    device.localeFails = true;
    appInfo.set(device);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await initPlatformState()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error obtaining current locale');
  });
});
