/*
 * Checks two pure text rules of the member pages with tables of inputs and expected results: how a
 * stored picture value becomes a loadable address, and how a typed nickname is cleaned and judged.
 * The picture cases depend on a configured image root, which is set inside each case, while the
 * nickname cases need no setup.
 */
import { describe, expect, it } from 'vitest';
import { setConfigForTests } from '../../Config';
import { memberPictureUrl } from './memberPicture';
import { checkNickname } from './MyInfoSet.rules';

describe('member picture address', () => {
  // These rows cover each branch of memberPictureUrl: no picture, a web address kept as it is, a
  // server path that is cut, and a text too short to cut. "/Upload/Image" is exactly 13
  // characters, so the fifth row keeps "/profile/7.jpg" behind the image root, while "short/path"
  // has only 10 and gives undefined.
  it.each([
    ['', undefined],
    ['error', undefined],
    [undefined, undefined],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['/Upload/Image/profile/7.jpg', 'http://img.test/profile/7.jpg'],
    ['short/path', undefined],
  ])('%j loads %j', (value, url) => {
    // The root must be set before the call, because memberPictureUrl reads Config() each time it
    // builds a server address. It has no trailing slash, since the cut path brings its own leading
    // one.
    setConfigForTests({ IMAGE_BASE_URL: 'http://img.test' });
    expect(memberPictureUrl(value)).toBe(url);
  });
});

describe('nickname rule', () => {
  // Spaces inside the name are expected to go as well as those at the ends, and the length is
  // judged on what remains: three spaces count as an empty name, and a single letter falls below
  // the minimum of 2. The upper limit of 8 has no row here.
  it.each([
    ['a b c', 'abc', undefined],
    [' 김 민지 ', '김민지', undefined],
    ['   ', '', 'Please enter your username'],
    ['a', 'a', 'Min 2 and Max 8 characters long'],
  ])('%j becomes %j', (text, nickname, error) => {
    // toEqual treats a property holding undefined like an absent one, so an accepted nickname
    // passes whether or not the result carries an error key.
    expect(checkNickname(text)).toEqual({ nickname, error });
  });
});
