/*
 * Runs the app itself from a cold start, signed in through the saved store, with the home screen
 * in Korean. One test follows a vote from the write button through the form to its write and
 * reward requests; the other counts list requests to show that leaving and reopening the official
 * tab loads it again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const API = '/api/kqvote';
const WRITE = `${API}/VO_Vote/SurveyFormI`;
const EARN = `${API}/VO_Point/Pointearnui`;
const OFFICIAL = `${API}/VO_Vote/SurveyList`;

/** Minji Kim, Korean, who has written 2 of her 3 votes today. */
const MINJI = { EMAILID: 'minji.kim@example.com', PASSWORD: 'orvell1234!', SOCIALTYPE: '0', SOCIALUID: '' };
const toast = (page: Page) => page.getByRole('status');

test.describe('from the home screen', () => {
  // openApp puts these values into the store before the app's scripts run, next to the stamp that
  // hides the event pop-up, so no pop-up gets in the way of the dialog steps.
  test.use({ savedStore: MINJI });

  test('a vote written from the write button earns its reward over the home screen', async ({
    page,
    standIn,
    openApp,
  }) => {
    await openApp();
    await expect(page.getByTestId('vote-main')).toBeVisible();
    await page.getByRole('button', { name: '게시글 작성' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '투표 만들기' }).click();
    // 3 votes a day less the 2 already written leaves 1.
    await expect(page.getByRole('button', { name: /^등록하기/ })).toHaveText('등록하기(남은 횟수:1회)');
    await page.getByLabel('질문입력').fill('점심 메뉴, 한식 vs 양식?');
    await page.getByLabel('선택지1').fill('한식');
    await page.getByLabel('선택지2').fill('양식');
    await page.getByRole('button', { name: '기타' }).click();
    await page.getByRole('button', { name: /^등록하기/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: '확인' }).click();
    await expect(toast(page)).toHaveText('투표 생성 완료!');
    await expect(page.getByTestId('vote-main')).toBeVisible();
    // The category goes out as its label in the app's language with a number beside it: 기타 with 5
    // here.
    expect(JSON.parse(standIn.requestsTo(WRITE)[0]?.body ?? '{}')).toMatchObject({
      categorY_TYPE: 5,
      category: '기타',
      countrY_CODE: 'KR',
    });
    expect(JSON.parse(standIn.requestsTo(EARN)[0]?.body ?? '{}')).toMatchObject({
      accruaL_LOCATION: 'VOTEC',
    });
  });

  test('the official tab is made anew on every visit, with a fresh request', async ({
    page,
    standIn,
    openApp,
  }) => {
    await openApp();
    await expect(page.getByTestId('vote-main')).toBeVisible();
    // Without exact, the name would match any tab that merely contains this text, in either letter
    // case.
    await page.getByRole('tab', { name: 'ORVELL', exact: true }).click();
    await expect(page.locator('[data-survey="33"]')).toBeVisible();
    await expect(page.getByText('본 투표는 ORVELL의 공정하고 중립적인 투표 입니다.')).toBeVisible();
    // The tab asks again on builds while it holds no vote (the unread answer may land after the
    // list's); once votes are shown every ask has been made.
    const firstVisit = standIn.requestsTo(OFFICIAL).length;
    expect(firstVisit).toBeGreaterThan(0);
    await page.getByRole('tab', { name: '홈' }).click();
    await page.getByRole('tab', { name: 'ORVELL', exact: true }).click();
    await expect(page.locator('[data-survey="33"]')).toBeVisible();
    // Compared with the first count rather than with a fixed number, since one visit may ask more
    // than once.
    expect(standIn.requestsTo(OFFICIAL).length).toBeGreaterThan(firstVisit);
  });
});
