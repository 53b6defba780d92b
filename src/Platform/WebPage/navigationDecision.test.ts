import { describe, expect, it } from 'vitest';
import { decideNavigation, isWebAddress, type NavigationDecision } from './navigationDecision';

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
    ['intent://scan/#Intent;scheme=zxing;end', 'load'],
    ['kakaotalk://open', 'load'],
  ])('%s: %s', async (url, decision) => {
    expect(await decideNavigation(url, systemOpens)).toBe(decision);
  });

  it('an allowed system scheme that the system cannot open is tried by the page itself', async () => {
    expect(await decideNavigation('tel:123', systemCannot)).toBe('load');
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
});
