import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Nav, useNav, useReplaceSelf } from '../../Common/Kit/Navigation';
import { SessionInfo } from '../../Common/SessionInfo';
import { FakeSocialAuth, SocialAuthUnavailable, socialAuth } from '../../Platform/SocialAuth';
import { withStandIn } from '../../test/standIn';
import { facebookLogin, googleLogin, type SocialLoginHost } from './SocialLogin';
import { at, loginAnswer, mountNavigation, recordToasts } from '../../test/testKit';

const standIn = withStandIn();
let fake: FakeSocialAuth;
let nav: Nav;

/** A sign-in screen reduced to its social buttons. */
function SignIn({ token }: { token: Promise<string | undefined> }) {
  // Leaves out the optional `isAlive`, so `_socialLogin` skips its check for a closed screen in
  // these tests.
  const host: SocialLoginHost = {
    nav: useNav(),
    // An undefined token becomes "" here, because the handlers expect a string.
    userToken: async () => (await token) ?? '',
    replaceSelf: useReplaceSelf(),
  };
  return (
    <>
      <button type="button" onClick={() => googleLogin(host)}>
        Google
      </button>
      <button type="button" onClick={() => facebookLogin(host)}>
        Facebook
      </button>
    </>
  );
}

/**
 * Opens the sign-in page over the start route and returns once its buttons exist. The result of
 * `pushNamed` is deliberately not awaited; the wait for the Google button shows that the page is
 * ready.
 */
async function mount(token: Promise<string | undefined> = Promise.resolve('push-tok-1')) {
  nav = await mountNavigation({ '/LoginScreen': () => <SignIn token={token} /> });
  act(() => {
    void nav.pushNamed('/LoginScreen');
  });
  await screen.findByRole('button', { name: 'Google' });
}

/**
 * Returns raw body strings, so the comparisons below also fix the order and the odd spelling of
 * the keys.
 */
const loginBodies = () => standIn.server.requestsTo(at('/VO_SL/Login')).map((r) => r.body);
/**
 * A complete account; the failure cases below copy it and change one property.
 */
const GOOGLE = {
  uid: 'g-uid-7f3a',
  email: 'jiwoo.han@gmail.com',
  displayName: 'Jiwoo',
  providerEmails: ['jiwoo.han@gmail.com'],
};

beforeEach(() => {
  fake = new FakeSocialAuth();
  socialAuth.set(fake);
});

describe('social sign-in', () => {
  // An accepted sign-in replaces the sign-in screen, so "/LoginScreen" must be missing from the
  // final stack and Back cannot return to it.
  it('a Google account the service knows: "Welcome!" and the home route in place of the sign-in screen', async () => {
    const toasts = recordToasts();
    fake.scriptGoogle(GOOGLE);
    await mount();
    standIn.server.script(at('/VO_SL/Login'), { json: loginAnswer('10007', GOOGLE.email, 'Jiwoo') });
    screen.getByRole('button', { name: 'Google' }).click();
    await screen.findByText('home page');
    expect(loginBodies()).toEqual([
      '{"emaIl_ID":"jiwoo.han@gmail.com","password":"","devicE_ID":"push-tok-1","sociaL_TYPE":1,"sociaL_ID":"g-uid-7f3a"}',
    ]);
    expect(toasts).toEqual(['Welcome!']);
    expect(globalThis.__orvellNav?.stack()).toEqual([
      { kind: 'page', name: '/Start' },
      { kind: 'page', name: '/HomeScreen' },
    ]);
    // `_socialLogin` does not set this itself, so the check covers what the service call stores in
    // the session.
    expect(SessionInfo.SOCIALTYPE).toBe(1);
  });

  // Status 500 must behave like a refusal. That works only if the service call returns a non-zero
  // `ret_val` for it: an exception would land in the catch of `_socialLogin`, which opens nothing.
  it.each([
    ['refused', { json: { ret_val: -1031, reason: 'none' } }],
    ['failed with status 500', { status: 500 }],
  ])('a Google account the service %s leads into sign-up with the account prefilled', async (_, answer) => {
    fake.scriptGoogle(GOOGLE);
    await mount();
    standIn.server.script(at('/VO_SL/Login'), answer);
    screen.getByRole('button', { name: 'Google' }).click();
    const nickname = (await screen.findByPlaceholderText('Nickname')) as HTMLInputElement;
    expect(nickname.value).toBe('Jiwoo');
    expect((screen.getByPlaceholderText('Email(Username)') as HTMLInputElement).value).toBe(GOOGLE.email);
    // Sign-up is pushed, not swapped in, so the sign-in screen stays beneath it. The last name
    // matches the `displayName` set on SignUpScreen.
    expect(globalThis.__orvellNav?.stack().map((e) => e.name)).toEqual(['/Start', '/LoginScreen', 'SignUp']);
  });

  // `[null]` has length 1, so it passes the check for missing provider records, and its null then
  // becomes "". With an empty list the flow would stop before sending.
  it('a Facebook record without an e-mail is sent as "", never as "null"', async () => {
    fake.scriptFacebook({ uid: 'fb-2c91', email: null, displayName: 'Olga', providerEmails: [null] });
    await mount();
    standIn.server.script(at('/VO_SL/Login'), { json: { ret_val: -1031, reason: 'none' } });
    screen.getByRole('button', { name: 'Facebook' }).click();
    await screen.findByPlaceholderText('Nickname');
    expect(loginBodies()).toEqual([
      '{"emaIl_ID":"","password":"","devicE_ID":"push-tok-1","sociaL_TYPE":2,"sociaL_ID":"fb-2c91"}',
    ]);
  });

  it.each([
    ['a cancelled Google chooser', () => fake.scriptGoogle('cancel'), 'Google'],
    ['a Google failure', () => fake.scriptGoogle({ error: 'DEVELOPER_ERROR' }), 'Google'],
    ['a Google account without e-mail', () => fake.scriptGoogle({ ...GOOGLE, email: null }), 'Google'],
    ['a cancelled Facebook dialog', () => fake.scriptFacebook('cancel'), 'Facebook'],
    [
      'a Facebook user without provider records',
      () => fake.scriptFacebook({ ...GOOGLE, providerEmails: [] }),
      'Facebook',
    ],
  ])('%s ends silently', async (_, arrange, which) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    await mount();
    screen.getByRole('button', { name: which }).click();
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    // The absence of a request cannot be awaited, so a short pause gives a wrongly sent one time
    // to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(loginBodies()).toEqual([]);
    expect(globalThis.__orvellNav?.stack().map((e) => e.name)).toEqual(['/Start', '/LoginScreen']);
    // The Google cases throw and are logged with the prefix "exc: "; both Facebook cases return
    // before logging anything.
    if (which === 'Google') expect(log).toHaveBeenCalledWith(expect.stringMatching(/^exc: /));
  });

  it.each([
    ['Google', 'signInWithGoogle'],
    ['Facebook', 'signInWithFacebook'],
  ] as const)(
    '%s refused by a build that cannot offer it: a toast says so, nothing is sent',
    async (which, method) => {
      const toasts = recordToasts();
      // Only the one method is replaced, and it rejects with the error class that `refusedHere`
      // turns into a toast; other errors produce none.
      vi.spyOn(fake, method).mockRejectedValue(new SocialAuthUnavailable());
      await mount();
      screen.getByRole('button', { name: which }).click();
      await waitFor(() => expect(toasts).toEqual(['Social sign-in is not available in this version.']));
      expect(loginBodies()).toEqual([]);
      expect(globalThis.__orvellNav?.stack().map((e) => e.name)).toEqual(['/Start', '/LoginScreen']);
    },
  );

  // The token promise stays open until `give` is called. The account is ready long before that, so
  // an empty request list after the pause shows that the login really waits for the token.
  it('waits for the push token before signing in', async () => {
    let give: (token: string) => void = () => {};
    const token = new Promise<string | undefined>((resolve) => {
      give = resolve;
    });
    fake.scriptGoogle(GOOGLE);
    await mount(token);
    standIn.server.script(at('/VO_SL/Login'), { json: loginAnswer('10007', GOOGLE.email, 'Jiwoo') });
    screen.getByRole('button', { name: 'Google' }).click();
    await new Promise((r) => setTimeout(r, 50));
    expect(loginBodies()).toEqual([]);
    give('late-token');
    await screen.findByText('home page');
    expect(loginBodies()[0]).toContain('"devicE_ID":"late-token"');
  });
});
