/*
 * Mounts the invitation link hook on a small page inside a real navigation root and checks which
 * links open sign-up, when, and how often. The tests feed links through the shared `links` fake,
 * move the clock with `elapse`, and read the outcome from the navigation stack, the push request
 * log or a spy on `nav.push`. A start link has to be set before `mount`, since the hook reads it
 * as soon as its effect runs.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Nav, NavigationRoot } from '../../Common/Kit/Navigation';
import { SessionInfo } from '../../Common/SessionInfo';
import { FakeAppLinks, appLinks } from '../../Platform/AppLinks';
import { INVITE_DELAY_MS, invitationMemory, useInviteLinkIntake } from './InviteLinkIntake';

const LINK =
  'https://orvell.app/invitefriend/?invitecode=MJK7Q2XA&inviteuserno=10001&invitephone=01012345678';
let links: FakeAppLinks;
let nav: Nav;

function SignIn() {
  useInviteLinkIntake();
  return <p>sign-in page</p>;
}

/**
 * Fills `nav` through `onReady`, so a spy on it can be set only after this has finished.
 */
async function mount() {
  render(
    <NavigationRoot
      routes={{ '/LoginScreen': () => <SignIn />, '/HomeScreen': () => <p>home page</p> }}
      initialRoute="/LoginScreen"
      onExit={() => {}}
      onReady={(n) => {
        nav = n;
      }}
    />,
  );
  await screen.findByText('sign-in page');
  // The page's effects (the intake among them) run after it is drawn.
  await act(async () => {
    await Promise.resolve();
  });
}

const names = () => globalThis.__orvellNav?.stack().map((e) => e.name);
/**
 * Counts push requests, not open screens, so a sign-up that was closed again would still show up.
 */
const signUps = () =>
  globalThis.__orvellNav?.requests.filter((r) => r.op === 'push' && r.name === 'SignUp').length;

/**
 * The async timer call also lets promises settle between timers, which the hook's reading of the
 * start link needs.
 */
async function elapse(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // The fake clock also follows real time, so the timer-based waiting of `findByText` can finish.
  // This is why the tests keep a margin around the delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  links = new FakeAppLinks();
  appLinks.set(links);
  // The memory is module-wide and the tests reuse `LINK`; without the reset, a link spent in one
  // test would open nothing in the next.
  invitationMemory.reset();
  if (globalThis.__orvellNav) globalThis.__orvellNav.requests.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the invitation link intake', () => {
  it('the start link opens sign-up with its code 700 ms after it was read', async () => {
    links.launch = LINK;
    await mount();
    const push = vi.spyOn(nav, 'push');
    // 650 ms have passed here and 750 ms after the next step, on either side of the 700 ms delay.
    await elapse(INVITE_DELAY_MS - 50);
    expect(signUps()).toBe(0);
    await elapse(100);
    expect(names()).toEqual(['/LoginScreen', 'SignUp']);
    expect(push.mock.calls[0]?.[1]).toEqual({ _isSocialSignup: false, inviteCode: 'MJK7Q2XA' });
  });

  it('a link reaching the running app opens sign-up; other links open nothing', async () => {
    await mount();
    const push = vi.spyOn(nav, 'push');
    // Gives the first run time to read the start link and set its listener; a link sent earlier
    // would reach nobody.
    await elapse(10);
    for (const other of [
      'https://orvell.app/',
      'https://evil.example/invitefriend/?invitecode=X',
      'http://orvell.app/invitefriend/',
    ]) {
      links.openLink(other);
    }
    await elapse(INVITE_DELAY_MS + 10);
    expect(signUps()).toBe(0);
    links.openLink('https://orvell.app/invitefriend?inviteuserno=10001');
    await elapse(INVITE_DELAY_MS + 10);
    expect(names()).toEqual(['/LoginScreen', 'SignUp']);
    // A link without "invitecode" gives an empty referral field.
    expect(push.mock.calls[0]?.[1]).toEqual({ _isSocialSignup: false, inviteCode: '' });
  });

  it('a link opens sign-up once: returning to the foreground with it opens nothing, one listener stays', async () => {
    links.launch = LINK;
    await mount();
    await elapse(INVITE_DELAY_MS + 10);
    links.resume();
    links.resume();
    // On iOS the last link received is reported again as well.
    links.openLink(LINK);
    await elapse(INVITE_DELAY_MS + 10);
    expect(names()).toEqual(['/LoginScreen', 'SignUp']);
    // The first run and both resumes each set a listener, and each run removed the one before it.
    expect(links.linkListenerCount).toBe(1);
    // Closed and reported again: it has had its sign-up.
    act(() => nav.pop());
    // Closing the screen has cleared `signUpOpen`, so only the `used` set holds the link back now.
    links.resume();
    await elapse(INVITE_DELAY_MS + 10);
    expect(names()).toEqual(['/LoginScreen']);
  });

  it('two runs that both read the start link before the delay open one sign-up', async () => {
    links.launch = LINK;
    await mount();
    // The link is not in `used` until a timer fires, so both runs start one. The second timer
    // finds the link used and stops.
    links.resume();
    await elapse(INVITE_DELAY_MS + 10);
    expect(signUps()).toBe(1);
  });

  it('a new link while a sign-up from a link is open opens nothing, then or after it closed', async () => {
    links.launch = LINK;
    await mount();
    await elapse(INVITE_DELAY_MS + 10);
    const other = LINK.replace('MJK7Q2XA', 'QQ88ZZ11');
    // When this link's timer fires, the link is marked used before the open sign-up stops it. That
    // is why it still opens nothing after the pop.
    links.openLink(other);
    await elapse(INVITE_DELAY_MS + 10);
    expect(names()).toEqual(['/LoginScreen', 'SignUp']);
    act(() => nav.pop());
    links.openLink(other);
    await elapse(INVITE_DELAY_MS + 10);
    expect(names()).toEqual(['/LoginScreen']);
    // Another link once no sign-up from a link is open does open one.
    const push = vi.spyOn(nav, 'push');
    links.openLink(LINK.replace('MJK7Q2XA', 'ABCDEF12'));
    await elapse(INVITE_DELAY_MS + 10);
    expect(push.mock.calls[0]?.[1]).toEqual({ _isSocialSignup: false, inviteCode: 'ABCDEF12' });
  });

  it('nothing opens while a member is signed in (the sign-in screen left beneath the home route)', async () => {
    await mount();
    await elapse(10);
    // The member number is looked at when the timer fires, not when the link arrives.
    SessionInfo.USER_NO = '10100';
    links.openLink(LINK);
    links.resume();
    await elapse(INVITE_DELAY_MS + 10);
    expect(signUps()).toBe(0);
  });

  it('a start link that cannot be read ends that run; the running-link listener is not set', async () => {
    links.failLaunch = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await mount();
    await elapse(10);
    // The failed read returns before the listener would be set.
    expect(links.linkListenerCount).toBe(0);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('invitecode');
  });

  it('once the sign-in screen is gone, links open nothing', async () => {
    links.launch = LINK;
    await mount();
    // The start link's timer is still pending here; the hook's cleanup clears such timers and
    // stops the listener.
    act(() => nav.replaceAll('/HomeScreen'));
    links.openLink(LINK);
    await elapse(INVITE_DELAY_MS + 10);
    expect(signUps()).toBe(0);
    expect(names()).toEqual(['/HomeScreen']);
  });
});
