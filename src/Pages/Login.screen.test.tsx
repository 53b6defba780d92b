/*
 * Renders the sign-in screen inside a real navigation root and checks two things: what a late
 * locale answer does after a tap on SIGN UP, and that the panel's fields are drawn in white.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Nav, NavigationRoot } from '../Common/Kit/Navigation';
import { appInfo, FakeAppInfo } from '../Platform/AppInfo';
import { Login } from './Login';

/**
 * Leaves the locale request pending until the test calls `answer`, so the test decides what
 * happens between the tap and the reply.
 */
class SlowLocale extends FakeAppInfo {
  /**
   * Does nothing until `deviceLocale` has been called, so the tap must come first.
   */
  answer: (locale: string | undefined) => void = () => {};
  override deviceLocale(): Promise<string | undefined> {
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }
}

// The app info holder is shared by the tests, so the fake must not stay behind.
afterEach(() => appInfo.reset());

describe('SIGN UP on the sign-in screen', () => {
  it.each([
    ['the screen is still open: sign-up opens', false, true],
    ['the screen has gone meanwhile: nothing opens', true, false],
  ])('the locale answers after the tap; %s', async (_name, leave, opened) => {
    const device = new SlowLocale();
    appInfo.set(device);
    let nav: Nav | undefined;
    render(
      <NavigationRoot
        routes={{ '/LoginScreen': () => <Login />, '/MenuCenter': () => <p>other page</p> }}
        initialRoute="/LoginScreen"
        onExit={() => {}}
        onReady={(n) => {
          nav = n;
        }}
      />,
    );
    const signUp = await screen.findByRole('button', { name: 'SIGN UP' });
    await act(async () => {}); // the screen's effects, as before any real tap
    act(() => signUp.click());
    if (leave) {
      // Takes the sign-in screen off the stack while its locale request is still open.
      act(() => nav?.replaceAll('/MenuCenter'));
      await screen.findByText('other page');
    }
    await act(async () => device.answer('en_US'));
    // "en_US" is not refused, so only the departed screen can keep sign-up from opening. A page
    // that can be popped means sign-up lies on top.
    expect(nav?.canPop()).toBe(opened);
  });
});

describe('the sign-in panel', () => {
  it('draws every text and underline of its fields in white, the e-mail check message included', async () => {
    render(
      <NavigationRoot
        routes={{ '/LoginScreen': () => <Login /> }}
        initialRoute="/LoginScreen"
        onExit={() => {}}
      />,
    );
    const login = await screen.findByRole('button', { name: 'LOGIN' });
    // The empty e-mail fails the check, which brings up the message before any request is sent.
    await act(async () => login.click());
    const message = await screen.findByText('Please enter your email');
    const fields = [...document.querySelectorAll<HTMLElement>('.login-panel .deco-field')];
    expect(fields).toHaveLength(2);
    for (const field of fields) {
      for (const part of ['hint', 'line', 'focus'])
        expect(field.style.getPropertyValue(`--deco-${part}-color`), part).toBe('#ffffff');
    }
    // The e-mail field's message and its underline while it shows (the password has no check).
    expect(fields[0]?.style.getPropertyValue('--deco-error-color')).toBe('#ffffff');
    expect(message).toHaveStyle({ color: '#ffffff' });
  });
});
