import { expect, test, fake, stack } from './fixtures';
import { at, bodies, openSignedIn, savedSignIn, speak } from './mypage';

const INQUIRY = '/Vo_Common/emailinquiry';

test.describe('help centre', () => {
  test.use({ savedStore: savedSignIn() });

  test('the six rows open their screens; the FAQ comes in the language of the moment', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openSignedIn(page, openApp, '/MenuCenter');
    for (const label of ['Terms and conditions', 'Privacy policy', 'Consent to marketing information']) {
      await expect(page.getByRole('button', { name: label })).toBeVisible();
    }
    await page.getByRole('button', { name: 'FAQ' }).click();
    await expect(page.locator('ion-accordion').first()).toBeVisible();
    // One body means that opening the FAQ asked exactly once, with the language then in use.
    expect(bodies(standIn, '/VO_MyPage/FaqList')).toEqual(['{"countrY_CODE":"en"}']);
    const first = page.locator('ion-accordion').first();
    await first.locator('ion-item').click();
    await expect(first.locator('.faq-answer')).toBeVisible();
    // Two pops, one for the FAQ and one for the help centre, lead back to the home screen.
    await page.evaluate(() => globalThis.__orvellNav?.nav.pop());
    await page.evaluate(() => globalThis.__orvellNav?.nav.pop());

    // The language changes while no FAQ screen is open. The second opening must therefore ask
    // again with "ru" instead of showing the English list from before.
    await speak(page, 'ru');
    await page.evaluate(() => void globalThis.__orvellNav?.nav.pushNamed('/FAQList'));
    await expect
      .poll(() => bodies(standIn, '/VO_MyPage/FaqList'))
      .toEqual(['{"countrY_CODE":"en"}', '{"countrY_CODE":"ru"}']);
    await expect(page.getByText('FAQ', { exact: true })).toBeVisible();
  });

  test('an FAQ that cannot be read shows the empty text', async ({ page, openApp, standIn }) => {
    // The answer reports success, but its only entry has nothing besides an `idx`. One such entry
    // is enough for the screen to fall back to the empty text.
    standIn.script(at('/VO_MyPage/FaqList'), { raw: '{"ret_val":0,"list":[{"idx":"1"}]}' });
    await openSignedIn(page, openApp, '/FAQList');
    await expect(page.getByText('There are no lists.')).toBeVisible();
  });

  test('an inquiry goes out exactly as typed; -2000 keeps the texts, 0 closes the form', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openSignedIn(page, openApp, '/OneToOne');
    const send = page.getByRole('button', { name: 'Contact us' });
    // Both texts are one character short: 1 of 2 for the title and 9 of 10 for the content. Both
    // messages must appear together, with nothing sent.
    await page.getByLabel('Title').fill('a');
    await page.getByLabel('Content').fill('123456789');
    await send.click();
    await expect(page.getByText('Please enter a title of at least 2 characters.')).toBeVisible();
    await expect(page.getByText('Please enter the content with at least 10 characters.')).toBeVisible();
    expect(bodies(standIn, INQUIRY)).toHaveLength(0);

    // Two blanks pass the minimum of 2 characters, so the length is taken without trimming. The
    // content has 13 characters, its line break included.
    await page.getByLabel('Title').fill('  ');
    await page.getByLabel('Content').fill('Coins\nmissing');
    // The script sets only a delay. It keeps the request open for 600 ms, long enough to see the
    // overlay before the refusal comes.
    standIn.script(at(INQUIRY), { delayMs: 600, once: true });
    await send.click();
    await expect(page.getByTestId('sending-overlay')).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('Failed to send your inquiry');
    await expect(page.getByTestId('sending-overlay')).toHaveCount(0);
    // The doubled backslash stands for the JSON escape of the line break, and the blank title goes
    // out as it was typed.
    expect(bodies(standIn, INQUIRY)).toEqual([
      '{"fromemail":"sam.lee@example.com","title":"  ","contents":"Coins\\nmissing"}',
    ]);
    await expect(page.getByLabel('Title')).toHaveValue('  ');

    // Only the title is replaced. The content is not typed again, so this second sending also
    // depends on the form having kept it.
    await page.getByLabel('Title').fill('Missing coins');
    await send.click();
    await expect(page.getByRole('status')).toHaveText('Your inquiry has been submitted');
    await expect.poll(() => stack(page)).toEqual(['/HomeScreen']);
  });

  test('an inquiry that gets no answer closes the overlay with the refusal message', async ({
    page,
    openApp,
    standIn,
  }) => {
    // This answer cannot be parsed at all, yet the member sees the same message as after a
    // refusal. The overlay must go away here too, or the form would stay covered.
    standIn.script(at(INQUIRY), { raw: 'not json' });
    await openSignedIn(page, openApp, '/OneToOne');
    await page.getByLabel('Title').fill('Hello');
    await page.getByLabel('Content').fill('0123456789');
    await page.getByRole('button', { name: 'Contact us' }).click();
    await expect(page.getByRole('status')).toHaveText('Failed to send your inquiry');
    await expect(page.getByTestId('sending-overlay')).toHaveCount(0);
  });
});

test.describe('invitations of a member without a code', () => {
  test.use({ savedStore: savedSignIn('ivan.petrov@example.com') });

  test('CREATE tells of the code only after the server made it; Share and COPY hand on the link', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The home screen speaks the member's language; this journey reads the English texts.
    const member = standIn.shared.members.find((m) => m.user_no === '10002');
    // This has to happen before the sign-in. If the member were not found, the language would stay
    // as it is and the lookup of the English CREATE button would fail.
    if (member) member.app_language = 'en';
    await openSignedIn(page, openApp, '/MenuInvitation');
    const create = page.getByRole('button', { name: 'CREATE' });
    await expect(create).toBeVisible();
    standIn.script(at('/VO_MyPage/ReferralCodeSI'), { json: { reT_VAL: -3006 }, once: true });
    await create.click();
    await expect(page.getByRole('status')).toHaveText('Exceeded the limit');
    await create.click();
    await expect(page.getByRole('status')).toHaveText('A referral code has been created.');
    const code = (await page.getByTestId('referral-code').textContent()) ?? '';
    expect(code).toMatch(/^RV/);
    // The request with `false` goes out when the screen opens and only asks for an existing code.
    // Each tap on CREATE then sends one with `true`, the refused tap included.
    expect(bodies(standIn, '/VO_MyPage/ReferralCodeSI')).toEqual([
      '{"useR_NO":"10002","referraL_GENERATION":false}',
      '{"useR_NO":"10002","referraL_GENERATION":true}',
      '{"useR_NO":"10002","referraL_GENERATION":true}',
    ]);

    await page.getByRole('button', { name: 'Share' }).click();
    // The share is recorded some time after the click, and the list may not exist before it, hence
    // the poll and the optional length.
    await expect
      .poll(async () => ((await fake(page, 'share')).shared as unknown[] | undefined)?.length)
      .toBe(1);
    const shared = ((await fake(page, 'share')).shared as Record<string, string>[])[0];
    // The link carries the code, the member's number and the phone number. The plus sign is
    // encoded as %2B because a bare plus in a query is commonly read as a blank.
    expect(shared).toEqual({
      title: 'ORVELL',
      text: 'We invite you to ORVELL,\nthe future of voting system.',
      url: `https://orvell.app/invitefriend/?invitecode=${code}&inviteuserno=10002&invitephone=%2B79123456789`,
      dialogTitle: `Referral code${code}`,
    });

    await page.getByRole('button', { name: 'Copy the referral code' }).click();
    await expect(page.getByRole('status')).toHaveText('Copy to clipboard.');
    // Gives the latest copied text, since the fake collects all copies in one list. The second
    // check below relies on this.
    const pasted = () =>
      page.evaluate(() => {
        const board = globalThis.__orvell?.fakes.clipboard as { copied: string[] } | undefined;
        return board?.copied[board.copied.length - 1];
      });
    expect(await pasted()).toBe(code);
    // Without `exact`, the name would also match the button that copies the referral code. This
    // one copies the bare invitation address, without the code and the other values of the shared
    // link.
    await page.getByRole('button', { name: 'COPY', exact: true }).click();
    expect(await pasted()).toBe('https://orvell.app/invitefriend');
  });
});
