import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Each link stands for one scheme. The inline script marks the body if it runs, and the
 * javascript: link would replace the whole body, so either would be visible to the test.
 */
const PAGE = `<!doctype html><html><body>
<h1>Event notice</h1>
<p><a href="tel:+821012345678">Call us</a></p>
<p><a href="mailto:help@orvell.app">Mail us</a></p>
<p><a href="javascript:document.body.innerHTML='hacked'">Run code</a></p>
<p><a href="file:///etc/hosts">Device file</a></p>
<p><a href="data:text/html,<b>data</b>">Data page</a></p>
<p><a href="intent://scan/#Intent;scheme=zxing;package=com.example;end">Android intent</a></p>
<p><a href="content://com.android.contacts/contacts">Contacts</a></p>
<p><a href="filesystem:https://orvell.app/temporary/a.txt">File system</a></p>
<p><a href="vbscript:msgbox(1)">Old script</a></p>
<p><a href="view-source:https://orvell.app/">Page source</a></p>
<script>document.body.dataset.ran = 'yes'</script>
<p><a href="/kit/next.html">Next page</a></p>
</body></html>`;

/**
 * Before anything was launched the fake may not exist, which counts as an empty list.
 */
const launched = (page: Page) =>
  page.evaluate(() => [
    ...((globalThis.__orvell?.fakes.urlLauncher as { launched: string[] } | undefined)?.launched ?? []),
  ]);

/**
 * Navigation requests resolve to 'allow' or 'cancel', and a permission request answers whether it
 * was granted.
 */
type WebFake = {
  emitPermissionRequest(r: string[]): boolean;
  emitProgress(p: number): void;
  emitNavigation(url: string): Promise<string>;
};

test('a page of the app origin loads without scripts; system links go to the system; every other scheme is refused', async ({
  page,
  standIn,
  openKit,
}) => {
  // Both pages are scripted before the kit opens, so the second is ready when its link is followed
  // at the end.
  standIn.script('/kit/web-page.html', { raw: PAGE, contentType: 'text/html; charset=utf-8' });
  standIn.script('/kit/next.html', { raw: '<h1>Second page</h1>', contentType: 'text/html; charset=utf-8' });
  await openKit('web');
  await page.getByRole('button', { name: 'open the link' }).click();
  await expect(page.getByText('Related link')).toBeVisible();
  const frame = page.frameLocator('iframe.web-page-frame');
  await expect(frame.getByText('Event notice')).toBeVisible();
  await expect(page.getByTestId('web-page-progress')).toHaveCount(0);
  // The screen takes input once its opening transition has ended.
  await expect(page.getByTestId('web-page-host')).toHaveCSS('pointer-events', 'auto');
  // Scripts and the app's own origin together could reach into the app.
  await expect(page.locator('iframe.web-page-frame')).toHaveAttribute(
    'sandbox',
    'allow-same-origin allow-forms',
  );
  await expect(frame.locator('body')).not.toHaveAttribute('data-ran', 'yes');

  await frame.getByText('Call us').click();
  await frame.getByText('Mail us').click();
  // Launches reach the recorder some time after the click, so the list is polled. It keeps the
  // order of the clicks.
  await expect.poll(() => launched(page)).toEqual(['tel:+821012345678', 'mailto:help@orvell.app']);
  await frame.getByText('Run code').click();
  await frame.getByText('Device file').click();
  await frame.getByText('Data page').click();
  for (const name of ['Android intent', 'Contacts', 'File system', 'Old script', 'Page source'])
    await frame.getByText(name).click();
  // A refused link leaves no sign to wait for, so time is given for a wrong launch or navigation
  // to show up.
  await page.waitForTimeout(300);
  await expect(frame.getByText('Event notice')).toBeVisible();
  // Still the two entries from the phone and mail links: the eight refused ones added nothing.
  expect(await launched(page)).toHaveLength(2);

  // An ordinary link within the app's origin is followed inside the frame.
  await frame.getByText('Next page').click();
  await expect(frame.getByText('Second page')).toBeVisible();

  // What a frame cannot report, driven through the test build's web view.
  const answers = await page.evaluate(async () => {
    const fake = globalThis.__orvell?.fakes.webPage as WebFake;
    return {
      camera: fake.emitPermissionRequest(['camera', 'microphone']),
      store: await fake.emitNavigation('market://details?id=app.orvell.vote'),
      web: await fake.emitNavigation('https://orvell.app/event/7'),
      chrome: await fake.emitNavigation('chrome://settings'),
      intent: await fake.emitNavigation('intent://scan/#Intent;end'),
    };
  });
  // A store address goes to the system and the page stays; a refused scheme goes nowhere.
  expect(answers).toEqual({
    camera: false,
    store: 'cancel',
    web: 'allow',
    chrome: 'cancel',
    intent: 'cancel',
  });
  // Of the four navigations just sent, only the store address was added. The https one was allowed
  // to load in the view, and the other two were cancelled without a launch.
  expect(await launched(page)).toEqual([
    'tel:+821012345678',
    'mailto:help@orvell.app',
    'market://details?id=app.orvell.vote',
  ]);
});

test('the loading bar shows until the page reports 100 percent', async ({ page, standIn, openKit }) => {
  // The 800 ms delay leaves time to see the bar at 0 and move it before the page finishes.
  standIn.script('/kit/slow.html', { raw: '<h1>Slow page</h1>', contentType: 'text/html', delayMs: 800 });
  await openKit('web', { link: `${standIn.url}/kit/slow.html` });
  await page.getByRole('button', { name: 'open the link' }).click();
  const bar = page.getByTestId('web-page-progress');
  await expect(bar).toHaveAttribute('data-progress', '0');
  // Progress is reported in percent but shown as a fraction, so 60 becomes 0.6.
  await page.evaluate(() => (globalThis.__orvell?.fakes.webPage as WebFake | undefined)?.emitProgress(60));
  await expect(bar).toHaveAttribute('data-progress', '0.6');
  await expect(page.frameLocator('iframe.web-page-frame').getByText('Slow page')).toBeVisible();
  await expect(bar).toHaveCount(0);
});

test('a page of another origin runs in a sandbox without device features', async ({ page, openKit }) => {
  await openKit('web', { link: 'https://example.invalid/post/1' });
  await page.getByRole('button', { name: 'open the link' }).click();
  const frame = page.locator('iframe.web-page-frame');
  // Scripts are permitted here because allow-same-origin keeps the page on its own origin, which
  // is not the app's. A page of the app's origin gets the same list without allow-scripts.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  // Matched by pattern, so the attribute may hold further entries beside these three.
  await expect(frame).toHaveAttribute('allow', /camera 'none'; microphone 'none'; geolocation 'none'/);
});

const openedAddresses = (page: Page) =>
  page.evaluate(
    () => (globalThis.__orvell?.fakes.webPage as { opened?: string[] } | undefined)?.opened ?? [],
  );

test('an address that is not http or https is never loaded and the screen says so', async ({
  page,
  openKit,
}) => {
  await openKit('web', { link: 'intent://scan/#Intent;scheme=zxing;end' });
  await page.getByRole('button', { name: 'open the link' }).click();
  await expect(page.getByText('Related link')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('This link cannot be opened.');
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('web-page-progress')).toHaveCount(0);
  // Beyond the absent iframe, the web view was never even asked to open the address.
  expect(await openedAddresses(page)).toEqual([]);
});

test('an address typed without a scheme opens as https', async ({ page, openKit }) => {
  // The .invalid ending is reserved and never resolves, so the test rests on the address given to
  // the frame and not on a loaded page.
  await openKit('web', { link: 'example.invalid/post/1' });
  await page.getByRole('button', { name: 'open the link' }).click();
  await expect(page.locator('iframe.web-page-frame')).toHaveAttribute(
    'src',
    'https://example.invalid/post/1',
  );
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await openedAddresses(page)).toEqual(['https://example.invalid/post/1']);
});
