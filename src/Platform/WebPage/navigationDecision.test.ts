/*
 * Checks, in tables of address and expected answer, how a navigation is decided and which
 * addresses may open as the first page. `decideNavigation` receives the question "can the system
 * open this?" as a function, so the tests pass stubs instead of needing a device.
 */
import { describe, expect, it } from 'vitest';
import { decideNavigation, isWebAddress, type NavigationDecision, toWebAddress } from './navigationDecision';

const systemOpens = async () => true;
const systemCannot = async () => false;

describe('navigations inside the web page', () => {
  it.each<[string, NavigationDecision]>([
    ['https://orvell.app/notice/3', 'load'],
    ['HTTP://example.com', 'load'],
    ['about:blank', 'load'],
    ['file:///data/data/app.orvell.vote/shared_prefs/a.xml', 'refuse'],
    ['chrome://settings', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['JavaScript:void(0)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['  javascript:alert(1)', 'refuse'],
    ['not an address', 'refuse'],
    ['tel:+821012345678', 'external'],
    ['mailto:help@orvell.app', 'external'],
    ['sms:+821012345678', 'external'],
    ['market://details?id=app.orvell.vote', 'external'],
    ['itms-apps://apps.apple.com/app/id1', 'external'],
    // Addresses that reach into the device or show its files are refused, also when the system could open them.
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['filesystem:https://orvell.app/temporary/a.txt', 'refuse'],
    ['vbscript:msgbox(1)', 'refuse'],
    ['view-source:https://orvell.app/', 'refuse'],
    ['kakaotalk://open', 'refuse'],
  ])('%s: %s', async (url, decision) => {
    // The stub agrees to everything, so a 'refuse' here comes from the scheme alone, before the
    // system is asked.
    expect(await decideNavigation(url, systemOpens)).toBe(decision);
  });

  it('an allowed system scheme that the system cannot open is tried by the page itself', async () => {
    expect(await decideNavigation('tel:123', systemCannot)).toBe('load');
    // A query that rejects counts as "cannot open", so the decision falls through to 'load'
    // instead of failing.
    expect(await decideNavigation('tel:123', async () => Promise.reject(new Error('no')))).toBe('load');
  });

  it.each([
    ['https://orvell.app/talk', true],
    ['http://example.com/a?b=c', true],
    ['www.example.com', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['', false],
  ])('%j is opened as the first address: %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it.each([
    ['https://orvell.app/talk', 'https://orvell.app/talk'],
    ['  HTTP://example.com/a  ', 'HTTP://example.com/a'],
    ['www.example.com', 'https://www.example.com'],
    ['example.com/event?id=3', 'https://example.com/event?id=3'],
    ['example.com:8080/a', 'https://example.com:8080/a'],
    ['localhost:3000', 'https://localhost:3000'],
    ['//example.com/a', 'https://example.com/a'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['mailto:help@orvell.app', undefined],
    ['', undefined],
    ['   ', undefined],
    ['https://', undefined],
    ['not an address', undefined],
  ])('the link %j is opened as %j', (link, address) => {
    expect(toWebAddress(link)).toBe(address);
  });
});
