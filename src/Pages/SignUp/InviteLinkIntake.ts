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
 * What the intake remembers for the life of the process: the links that have opened sign-up, and
 * whether a sign-up opened from a link is still open.
 */
export const invitationMemory = {
  used: new Set<string>(),
  signUpOpen: false,
  /** Forgets everything (a new process, in tests). */
  reset(): void {
    this.used.clear();
    this.signUpOpen = false;
  },
};

/**
 * A link for the intake: after the delay, sign-up opens with its code above the sign-in screen. Each
 * link opens it once per process: the start link is reported again at every return to the foreground
 * (and on iOS the last link received), and the sign-up in progress must not get a fresh, empty one
 * stacked on it. A link that arrives while a sign-up from a link is open opens nothing either, then or
 * later: the open one keeps what was typed. Nothing opens while a member is signed in: after a sign-up
 * the sign-in screen stays beneath the home route.
 */
export function handleDynamicLink(
  link: string,
  nav: Nav,
  isAlive: () => boolean,
  timers: Set<ReturnType<typeof setTimeout>>,
): void {
  const invitation = readInvitation(link, Config().LINK_DOMAIN);
  if (!invitation || invitationMemory.used.has(link)) return;
  const timer = setTimeout(() => {
    timers.delete(timer);
    if (!isAlive() || SessionInfo.USER_NO !== '' || invitationMemory.used.has(link)) return;
    invitationMemory.used.add(link);
    if (invitationMemory.signUpOpen) return;
    invitationMemory.signUpOpen = true;
    void nav.push(SignUpScreen, { _isSocialSignup: false, inviteCode: invitation.inviteCode }).finally(() => {
      invitationMemory.signUpOpen = false;
    });
  }, INVITE_DELAY_MS);
  timers.add(timer);
}

/**
 * The sign-in screen's intake of invitation links, for as long as the screen exists: the link that
 * started the app, links that reach the running app, and, each time the app returns to the foreground,
 * the start link again (which opens nothing once it has opened sign-up). The links are never logged:
 * they carry the inviter's phone number.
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
