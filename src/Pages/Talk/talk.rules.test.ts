/*
 * Checks the talk board's rules as pure functions: what a reaction tap leads to, which form input
 * is refused, and how paging finds its end. Nothing is rendered and no server is involved; the
 * member number, the waiting flag and the clock are passed in as plain values. Most cases are
 * table rows, and texts are compared by their English wording alone.
 */
import { describe, expect, it } from 'vitest';
import { TalkList_Dto } from '../../Model/TalkList_Dto';
import { _categoryMod, checkFields, URL_PATTERN, urlCheck } from './createTalk.rules';
import { boardFinished, newPosts, seDate } from './talkBoard';
import { countsAfter, decideTalkReaction } from './talkReaction';

describe('Good and Bad on a post', () => {
  // The author defaults to 10002 while the taps below come from 10001, so a post is somebody
  // else's unless the third argument says otherwise.
  const post = (check_like: boolean, check_dislike: boolean, user_no = '10002') => ({
    check_like,
    check_dislike,
    user_no,
  });
  it.each([
    [
      'Good while Bad is set, even while waiting',
      'LIKE',
      post(false, true),
      true,
      'Click Bad Discussion and reselect.',
    ],
    [
      'Bad while Good is set',
      'DISLIKE',
      post(true, false),
      false,
      'Click on a good discussion and reselect.',
    ],
    ['Good while waiting', 'LIKE', post(false, false), true, 'You can choose after 3 seconds.'],
  ] as const)('%s: a toast, nothing sent', (_, type, p, waiting, text) => {
    // The first row has both the other mark and the wait against it and expects the reselect text,
    // which pins the mark check before the wait check.
    const d = decideTalkReaction(p, type, waiting, '10001');
    // For any other kind of decision the left side is false, which equals no text, so the case
    // fails.
    expect(d.kind === 'toast' && d.text.en).toBe(text);
  });

  it('does nothing on the own post, also while the other mark is not set', () => {
    expect(decideTalkReaction(post(false, false, '10001'), 'LIKE', false, '10001')).toEqual({ kind: 'none' });
  });

  // An unset mark gives action 1 and a set one action 2. The push text follows the reaction type
  // alone, so it is the same for setting and clearing.
  it.each([
    ['LIKE', post(false, false), 1, ' clicked Like on your post.'],
    ['LIKE', post(true, false), 2, ' clicked Like on your post.'],
    ['DISLIKE', post(false, false), 1, 'Someone dislikes your post.'],
    ['DISLIKE', post(false, true), 2, 'Someone dislikes your post.'],
  ] as const)('%s on %o sends action %i', (type, p, action, push) => {
    expect(decideTalkReaction(p, type, false, '10001')).toMatchObject({
      kind: 'send',
      action,
      push: { en: push },
    });
  });

  it('moves only the reaction own count, by one', () => {
    // Action 1 adds one, 5 to 6; action 2 below takes one away, 2 to 1. The other count must come
    // back unchanged.
    expect(countsAfter({ count_like: 5, count_dislike: 2 }, 'LIKE', 1)).toEqual({
      count_like: 6,
      count_dislike: 2,
    });
    expect(countsAfter({ count_like: 5, count_dislike: 2 }, 'DISLIKE', 2)).toEqual({
      count_like: 5,
      count_dislike: 1,
    });
  });
});

describe('the form checks', () => {
  it('keeps the address pattern byte for byte, its two invisible characters included', () => {
    expect(URL_PATTERN).toHaveLength(89);
    const at = URL_PATTERN.indexOf('\u200C');
    // The length alone would miss two swapped characters, so the four code units from the colon to
    // the comma are compared in order.
    expect(URL_PATTERN.slice(at - 1, at + 3)).toBe(':\u200C\u200B,');
    // Equal first and last positions mean the character occurs exactly once.
    expect(URL_PATTERN.indexOf('\u200C')).toBe(URL_PATTERN.lastIndexOf('\u200C'));
  });

  // The pattern is not anchored, so an address in the middle of a sentence passes, and upper case
  // passes too. The refused texts have no http or https followed by "://".
  it.each([
    ['www.x.com', false],
    ['see https://x.com/a?b=1 for more', true],
    ['HTTP://EXAMPLE.COM', true],
    ['ftp://x.com', false],
    ['javascript:alert(1)', false],
  ])('address %j: %s', (text, ok) => {
    expect(urlCheck(text)).toBe(ok);
  });

  // Exactly the shortest accepted content, so cases about the title or the link raise no content
  // error beside their own.
  const twenty = 'a'.repeat(20);
  // Lengths count after trimming: " a " is one character, and the 19 letters between blanks stay
  // 19 although the raw text has 21.
  it.each([
    [
      'a title of one letter between blanks',
      { title: ' a ', contents: twenty, link: '' },
      { title: 'Title with min 2 characters.' },
    ],
    ['empty content', { title: 'ab', contents: '   ', link: '' }, { contents: 'Please be respectful.' }],
    [
      '19 characters',
      { title: 'ab', contents: ` ${'a'.repeat(19)} `, link: '' },
      { contents: 'Min 20 characters & Max 1,000 characters.' },
    ],
    ['20 characters', { title: 'ab', contents: twenty, link: '' }, {}],
    ['1000 characters', { title: 'ab', contents: 'a'.repeat(1000), link: '' }, {}],
    [
      '1001 characters',
      { title: 'ab', contents: 'a'.repeat(1001), link: '' },
      { contents: 'Min 20 characters & Max 1,000 characters.' },
    ],
    // Ten emoji are ten characters to the input limit but twenty code units to this check.
    ['ten emoji', { title: 'ab', contents: '😀'.repeat(10), link: '' }, {}],
    [
      'a link without a scheme',
      { title: 'ab', contents: twenty, link: 'www.x.com' },
      { link: 'The value is invalid.' },
    ],
  ])('%s', (_, fields, expected) => {
    // Fields without an error are left out of the compared object, so an unexpected extra error
    // fails the case as well.
    const errors = checkFields(fields);
    expect({
      ...(errors.title ? { title: errors.title.en } : {}),
      ...(errors.contents ? { contents: errors.contents.en } : {}),
      ...(errors.link ? { link: errors.link.en } : {}),
    }).toEqual(expected);
  });

  it.each([
    ['POLITICS', 1],
    ['정치', 1],
    ['Политика', 1],
    ['Культура', 4],
    ['COIN', 0],
    ['자유', -1],
    ['', -1],
  ])('preselects the chip of the stored category %j: %i', (category, chip) => {
    // A label in any of the three languages leads to the same index, as the first three rows show
    // with 1; a text that no chip carries gives -1.
    expect(_categoryMod(category)).toBe(chip);
  });
});

describe('the board paging', () => {
  const post = (idx: number, total: number) =>
    new TalkList_Dto({
      idx,
      talk_idx: idx,
      category: '',
      title: '',
      contents: '',
      image: '',
      regdate: '2026-12-20T08:30:00',
      count_view: 0,
      count_like: 0,
      count_dislike: 0,
      count_comment: 0,
      nick_name: '',
      profile_image: '',
      country_code: 'KR',
      total_count: total,
    });
  // Numbers run downwards from 100, so rows(2, 40) holds posts 100 and 99, each stating a total of
  // 40.
  const rows = (n: number, total: number) => Array.from({ length: n }, (_, i) => post(100 - i, total));

  // 30 of 30 ends because the total fits on one page, 31 of 31 because all are held. With nothing
  // held there is no first row to read a total from, so the board is not finished.
  it.each([
    ['30 posts in all', rows(30, 30), true],
    ['30 held of 31', rows(30, 31), false],
    ['31 held of 31', rows(31, 31), true],
    ['1 held of 40', rows(1, 40), false],
    ['nothing held', [], false],
  ])('%s: finished %s', (_, held, finished) => {
    expect(boardFinished(held)).toBe(finished);
  });

  it('leaves out posts already held', () => {
    // Posts 100 and 99 are held and the page brings 100 and 50, so only 50 is new.
    expect(newPosts(rows(2, 40), [post(100, 40), post(50, 40)]).map((r) => r.talk_idx)).toEqual([50]);
  });

  it('asks for the window from 30 days back to 6 days ahead, in UTC', () => {
    // Months count from 0 in Date.UTC, so 11 is December: 26 December less 30 days is 26 November,
    // and 6 days on is 1 January of the next year.
    expect(seDate(Date.UTC(2026, 11, 26, 14, 5, 7, 9))).toEqual({
      startDate: '2026-11-26T14:05:07.009Z',
      endDate: '2027-01-01T14:05:07.009Z',
    });
  });
});
