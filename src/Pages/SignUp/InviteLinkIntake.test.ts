/*
 * Checks `readInvitation` alone, with the link domain passed in, so neither the app's
 * configuration nor navigation is involved. One table lists links with the code they must yield,
 * the other lists near misses that must yield undefined.
 */
import { describe, expect, it } from 'vitest';
import { readInvitation } from './InviteLinkIntake';

describe('which links are invitations', () => {
  it.each([
    [
      'https://orvell.app/invitefriend/?invitecode=MJK7Q2XA&inviteuserno=10001&invitephone=01012345678',
      'MJK7Q2XA',
    ],
    ['https://orvell.app/invitefriend?invitecode=MJK7Q2XA', 'MJK7Q2XA'],
    ['https://ORVELL.app/invitefriend/?invitecode=%EC%B6%94%EC%B2%9C%20A1', '추천 A1'],
    ['https://orvell.app/invitefriend/extra?invitecode=AB12CD', 'AB12CD'],
    ['https://orvell.app/invitefriend/?inviteuserno=10001', ''],
  ])('%s gives the code %j', (link, code) => {
    // The URL parser lowercases the host, so "ORVELL.app" matches, and the query value arrives
    // decoded, with %20 as a blank.
    expect(readInvitation(link, 'orvell.app')).toEqual({ inviteCode: code });
  });

  it.each([
    ['another path', 'https://orvell.app/invite/?invitecode=A'],
    ['the root path', 'https://orvell.app/?invitecode=A'],
    ['no path', 'https://orvell.app'],
    ['a second segment in other letters', 'https://orvell.app/InviteFriend/?invitecode=A'],
    ['the segment in third place', 'https://orvell.app/x/invitefriend/?invitecode=A'],
    ['plain http', 'http://orvell.app/invitefriend/?invitecode=A'],
    ['a custom scheme', 'orvell://orvell.app/invitefriend/?invitecode=A'],
    ['another host', 'https://orvell.app.evil.example/invitefriend/?invitecode=A'],
    ['a sub-domain', 'https://www.orvell.app/invitefriend/?invitecode=A'],
    ['a port', 'https://orvell.app:8443/invitefriend/?invitecode=A'],
    ['no URL at all', 'invitefriend'],
  ])('%s is not', (_, link) => {
    // Text that is no URL makes the parser throw, which the function turns into undefined as well.
    expect(readInvitation(link, 'orvell.app')).toBeUndefined();
  });
});
