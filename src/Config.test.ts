/*
 * Pins how readConfig treats an environment: fallback to defaults, tidying of URLs and refusal of
 * unusable ones.
 */
import { describe, expect, it } from 'vitest';
import { CONFIG_DEFAULTS, readConfig } from './Config';

describe('settings', () => {
  it('falls back to the documented defaults for absent or blank variables', () => {
    expect(readConfig({})).toEqual(CONFIG_DEFAULTS);
    // Two spaces trim to an empty text, which counts as absent.
    expect(readConfig({ VITE_REST_BASE_URL: '  ' }).REST_BASE_URL).toBe(CONFIG_DEFAULTS.REST_BASE_URL);
  });

  it('takes whole URLs from the environment and drops a trailing slash', () => {
    const c = readConfig({
      VITE_REST_BASE_URL: 'http://127.0.0.1:7776/',
      VITE_IMAGE_BASE_URL: 'http://127.0.0.1:7776/img',
    });
    expect(c.REST_BASE_URL).toBe('http://127.0.0.1:7776');
    expect(c.IMAGE_BASE_URL).toBe('http://127.0.0.1:7776/img');
  });

  // All three values parse as URLs, even the first, whose host name is taken for the scheme, so it
  // is the check for http or https that refuses them.
  it.each([
    ['VITE_REST_BASE_URL', 'api.orvell.app:7776'],
    ['VITE_IMAGE_BASE_URL', 'ftp://img.orvell.app'],
    ['VITE_PUBLIC_IP_URL', 'javascript:alert(1)'],
  ])('fails loudly on an unusable %s', (name, value) => {
    expect(() => readConfig({ [name]: value })).toThrow(name);
  });
});
