/*
 * Drives the crop screen in a browser page and checks the picture it hands back, the steps it ran
 * and the files it deleted. openCrop brings the screen up, setCrop slows or fails a fake step, and
 * after Upload or back the tests read the page's result text. fakes then reads the recorded steps
 * and deletions, while inspect looks into the picture itself. The recorders live inside the page,
 * so setCrop works only after the kit page is open and before the press it should affect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface CropFakes {
  calls: Array<{ step: string; path: string; preferredSize?: number }>;
  deleted: string[];
}

/** What the test build's picture services recorded. */
const fakes = (page: Page) =>
  page.evaluate((): CropFakes => {
    const f = globalThis.__orvell?.fakes ?? {};
    const crop = f.imageCrop as { calls: CropFakes['calls'] };
    const files = f.imageFiles as { deleted: string[] };
    // The result is a snapshot, so a test that goes on acting has to call fakes again to see later
    // deletions.
    return { calls: crop.calls.map((c) => ({ ...c })), deleted: [...files.deleted] };
  });
/**
 * Object.assign changes just the keys passed in, so a delayMs set earlier stays when a later call
 * sets failNext.
 */
const setCrop = (page: Page, values: { delayMs?: number; failNext?: string }) =>
  page.evaluate((v) => Object.assign(globalThis.__orvell?.fakes.imageCrop as object, v), values);

/** The bytes of a file of the page (an object URL), as text of Latin-1 characters, and its size. */
const inspect = (page: Page, path: string) =>
  page.evaluate(async (p) => {
    // An object URL can be resolved only within the browser that made it, so the bytes are read in
    // the page and not in the test process.
    const blob = await (await fetch(p)).blob();
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const bitmap = await createImageBitmap(blob);
    // Spreading a whole picture into one call could exceed the engine's argument limit, so only
    // the first 4096 bytes become text.
    return { text: String.fromCharCode(...bytes.slice(0, 4096)), width: bitmap.width, height: bitmap.height };
  }, path);

async function openCrop(page: Page, openKit: (n: string) => Promise<void>) {
  await openKit('crop');
  await expect(page.getByTestId('picked')).toHaveText(/^blob:/);
  await page.getByRole('button', { name: 'crop the picked picture' }).click();
  await expect(page.getByText('Photo Setting')).toBeVisible();
  await expect(page.getByTestId('crop-view').locator('img')).toBeVisible();
  // The crop view reports its area once the picture is laid out.
  await page.waitForTimeout(200);
}

test('one upload however often it is pressed: a square, re-encoded crop, and only cache files deleted', async ({
  page,
  openKit,
}) => {
  await openCrop(page, openKit);
  const picked = (await page.getByTestId('picked').textContent()) ?? '';
  // Proves that the source carries an Exif block; otherwise its absence from the crop would show
  // nothing.
  expect((await inspect(page, picked)).text).toContain('Exif');
  // Holds the first upload open so that the second press lands while it is still under way.
  await setCrop(page, { delayMs: 300 });
  const upload = page.getByRole('button', { name: 'Upload' });
  await upload.click();
  await upload.click();
  await expect(page.getByText('Photo Setting')).toHaveCount(0);

  const results = JSON.parse((await page.getByTestId('result').textContent()) ?? '[]') as string[];
  expect(results).toHaveLength(1);
  const out = await inspect(page, results[0] as string);
  expect(out.width).toBe(out.height);
  expect(out.width).toBeGreaterThan(700);
  // Drawn afresh on a canvas: no Exif block (and so no location) is left in the file.
  expect(out.text).not.toContain('Exif');
  // A JPEG file starts with the bytes FF D8.
  expect(out.text.startsWith('\xff\xd8')).toBe(true);

  const { calls, deleted } = await fakes(page);
  expect(calls.map((c) => c.step)).toEqual(['sample', 'crop']);
  expect(calls[0]?.preferredSize).toBe(2000);
  expect(calls[0]?.path).toBe(picked);
  // The sample and the picked copy are gone; the crop stays for the caller.
  expect(deleted).toContain(calls[1]?.path);
  expect(deleted).toContain(picked);
  expect(deleted).not.toContain(results[0]);
});

test('a failed step keeps the screen for another try; zoomed in, the sample is smaller', async ({
  page,
  openKit,
}) => {
  await openCrop(page, openKit);
  const view = page.getByTestId('crop-view');
  const box = await view.boundingBox();
  if (!box) throw new Error('no crop view');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Wheel events go to whatever lies under the pointer, hence the move to the middle of the view
  // first.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -400);
  await page.waitForTimeout(200);

  // Failing the second step means that a sample already exists and has to be cleaned up. The
  // failure is spent on one try, so the next Upload succeeds without another setCrop.
  await setCrop(page, { failNext: 'crop' });
  await page.getByRole('button', { name: 'Upload' }).click();
  // Nothing on the screen changes on a failure, so without this wait the next checks could pass
  // before the try has ended.
  await page.waitForTimeout(500);
  await expect(page.getByText('Photo Setting')).toBeVisible();
  await expect(page.getByTestId('result')).toHaveText('[]');

  await page.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('Photo Setting')).toHaveCount(0);
  const { calls, deleted } = await fakes(page);
  // The crop step has no preferredSize, so its text is trimmed to 'crop'. The sample is asked for
  // at 1000 here, against 2000 without zoom.
  expect(calls.map((c) => `${c.step} ${c.preferredSize ?? ''}`.trim())).toEqual([
    'sample 1000',
    'crop',
    'sample 1000',
    'crop',
  ]);
  // The sample of the failed try was deleted as well.
  expect(deleted.filter((p) => p.includes('sample'))).toHaveLength(2);
});

test('leaving with the back arrow calls nothing and never deletes a picture of the member', async ({
  page,
  openKit,
}) => {
  await openKit('crop');
  await page.getByRole('button', { name: 'crop a picture of the member' }).click();
  await expect(page.getByText('Photo Setting')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByText('Photo Setting')).toHaveCount(0);
  await expect(page.getByTestId('result')).toHaveText('[]');
  expect((await fakes(page)).deleted).toEqual([]);

  await page.getByRole('button', { name: 'crop the picked picture' }).click();
  await expect(page.getByText('Photo Setting')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByText('Photo Setting')).toHaveCount(0);
  const picked = await page.getByTestId('picked').textContent();
  // The picked copy belongs to the screen even when the member leaves without uploading, so back
  // deletes that one file.
  expect((await fakes(page)).deleted).toEqual([picked]);
});
