/*
 * Drives the link screen with a fake web page and a fake launcher in place of the platform's own.
 * `open` renders the screen on a route and waits for it to settle; a test then emits progress,
 * navigation or permission events on the page and checks the screen, the returned answer, or what
 * the fakes recorded.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, urlLauncher } from '../../Platform/UrlLauncher';
import { FakeWebPage, webPage } from '../../Platform/WebPage';
import { CommonLinkWeb } from './CommonLinkWeb';
import { NavigationRoot } from './Navigation';

let page: FakeWebPage;
let launcher: FakeUrlLauncher;

// New fakes for each test keep the `opened` and `launched` lists from carrying over. They are set
// before `open` renders the screen.
beforeEach(() => {
  page = new FakeWebPage({ frame: false });
  launcher = new FakeUrlLauncher();
  webPage.set(page);
  urlLauncher.set(launcher);
});

async function open(link1: string) {
  render(
    <NavigationRoot
      routes={{ '/web': () => <CommonLinkWeb link1={link1} title="Related link" /> }}
      initialRoute="/web"
      onExit={() => {}}
    />,
  );
  await screen.findByText('Related link');
  // The screen has settled once its body is there; a web address is then open in the view.
  await screen.findByTestId('web-page-host');
  // Gives a late load time to happen. Without this pause, a test that expects no address to be
  // opened could pass merely by looking too early.
  await new Promise((r) => setTimeout(r, 50));
}

/**
 * `queryByTestId` returns null when the bar is gone, where `getByTestId` would throw, so its
 * removal can be checked.
 */
const bar = () => screen.queryByTestId('web-page-progress');

describe('CommonLinkWeb', () => {
  it('shows the loading bar at 0 until progress comes, and removes it at 100', async () => {
    await open('https://orvell.app/notice');
    await waitFor(() => expect(page.opened).toEqual(['https://orvell.app/notice']));
    expect(bar()).toHaveAttribute('data-progress', '0');
    // `act` lets React apply the state change before the attribute is read. Progress arrives in
    // percent and is shown as a fraction: 40 becomes 0.4.
    act(() => page.emitProgress(0));
    expect(bar()).toHaveAttribute('data-progress', '0');
    act(() => page.emitProgress(40));
    expect(bar()).toHaveAttribute('data-progress', '0.4');
    act(() => page.emitProgress(100));
    expect(bar()).toBeNull();
  });

  // Phone and mail links are cancelled in the view and handed to the launcher, https goes on in
  // the view, and the remaining schemes are cancelled without launching anything.
  it.each([
    ['tel:+821012345678', 'cancel', ['tel:+821012345678']],
    ['mailto:help@orvell.app', 'cancel', ['mailto:help@orvell.app']],
    ['https://orvell.app/next', 'allow', []],
    ['javascript:alert(1)', 'cancel', []],
    ['file:///etc/hosts', 'cancel', []],
    ['data:text/html,hi', 'cancel', []],
    ['intent://scan/#Intent;scheme=zxing;end', 'cancel', []],
    ['content://media/external/images/1', 'cancel', []],
  ])('a navigation to %s is answered %s', async (url, policy, launched) => {
    await open('https://orvell.app/notice');
    expect(await page.emitNavigation(url)).toBe(policy);
    expect(launcher.launched).toEqual(launched);
  });

  it('refuses the camera and microphone without asking', async () => {
    await open('https://orvell.app/notice');
    // The answer is read without awaiting, so the refusal has to be immediate.
    expect(page.emitPermissionRequest(['camera', 'microphone'])).toBe(false);
  });

  it.each([['javascript:alert(1)'], ['file:///sdcard/a.html'], ['intent://scan/#Intent;end'], ['  ']])(
    'never loads %j as its address, and says it cannot open it',
    async (link1) => {
      // `open` waits for the page host here as well, so the host must be present even when the
      // address is refused.
      await open(link1);
      expect(page.opened).toEqual([]);
      expect(screen.getByRole('alert')).toHaveTextContent('This link cannot be opened.');
      expect(bar()).toBeNull();
    },
  );

  it('reads an address without a scheme as https', async () => {
    await open('www.example.com/post/1');
    await waitFor(() => expect(page.opened).toEqual(['https://www.example.com/post/1']));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
