import { useEffect } from 'react';
import { SessionInfo } from '../../Common/SessionInfo';
import { type Nav, useNav } from '../../Common/Kit/Navigation';
import { Config } from '../../Config';
import { appLinks } from '../../Platform/AppLinks';
import { SignUpScreen } from './SignUpScreen';
import { useAlive } from '../../Common/Kit/useScreenStore';

/** Time between reading an invitation link and opening sign-up for it. */
export const INVITE_DELAY_MS = 700;

/**
 * The invitation a link carries, or undefined when it is none: an https link on the configured link
 * domain whose path's second segment is exactly "invitefriend" ("/invitefriend/" and "/invitefriend"
 * both are). The referral code is the decoded "invitecode" query value, "" when the link has none; the
 * inviter's number and phone number that the link also carries are not read.
 */
export function readInvitation(link: string, linkDomain: string): { inviteCode: string } | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.port !== '') return undefined;
  if (url.hostname !== linkDomain.trim().toLowerCase()) return undefined;
  if (url.pathname.split('/')[1] !== 'invitefriend') return undefined;
  return { inviteCode: url.searchParams.get('invitecode') ?? '' };
}

/**
 * A link for the intake: after the delay, sign-up opens with its code above the sign-in screen. Nothing
 * opens while a member is signed in: after a sign-up the sign-in screen stays beneath the home route,
 * and a return to the foreground would otherwise open sign-up again.
 */
export function handleDynamicLink(
  link: string,
  nav: Nav,
  isAlive: () => boolean,
  timers: Set<ReturnType<typeof setTimeout>>,
): void {
  const invitation = readInvitation(link, Config().LINK_DOMAIN);
  const timer = setTimeout(() => {
    timers.delete(timer);
    if (!invitation || !isAlive() || SessionInfo.USER_NO !== '') return;
    void nav.push(SignUpScreen, { _isSocialSignup: false, inviteCode: invitation.inviteCode });
  }, INVITE_DELAY_MS);
  timers.add(timer);
}

/**
 * The sign-in screen's intake of invitation links, for as long as the screen exists: the link that
 * started the app, links that reach the running app, and, each time the app returns to the foreground,
 * the start link again. The links are never logged: they carry the inviter's phone number.
 */
export function useInviteLinkIntake(): void {
  const nav = useNav();
  const screenAlive = useAlive();
  useEffect(() => {
    let alive = true;
    const isAlive = () => alive && screenAlive();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let stopLinks: (() => void) | undefined;
    const links = appLinks.get();
    const handle = (link: string) => handleDynamicLink(link, nav, isAlive, timers);

    const initDynamicLinks = async () => {
      let launch: string | undefined;
      try {
        launch = await links.launchUrl();
      } catch {
        console.warn('the start link could not be read');
        return;
      }
      if (!alive) return;
      if (launch) handle(launch);
      // One running-link listener at a time: a later run replaces the one set before.
      stopLinks?.();
      stopLinks = links.onLinkOpened(handle);
    };

    void initDynamicLinks();
    const stopResume = links.onResume(() => void initDynamicLinks());
    return () => {
      alive = false;
      stopResume();
      stopLinks?.();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [nav, screenAlive]);
}
