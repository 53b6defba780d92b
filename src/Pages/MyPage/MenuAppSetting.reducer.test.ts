/*
 * Checks the rules of the settings switches and of the state that holds them. The first group
 * folds lists of changes through `applyChange` and compares the five push values; the second reads
 * one sample answer with `settingsOf` and drives `settingsReducer` through reads, changes and
 * writes. Both work on plain objects, without a screen or a server.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppSettings,
  applyChange,
  INITIAL_SETTINGS,
  INITIAL_STATE,
  type SettingsChange,
  settingsOf,
  settingsReducer,
} from './MenuAppSetting.reducer';

/**
 * `voteCompletHide` is taken from the initial settings, so it is true here.
 */
const allOn: AppSettings = {
  ...INITIAL_SETTINGS,
  alertTag: true,
  alertSound: true,
  alertNotice: true,
  alertBoard: true,
  alertComment: true,
};
/**
 * Fixes the order of the expected arrays below: master, sound, notices, posts, comments.
 */
const push = (s: AppSettings) => [s.alertTag, s.alertSound, s.alertNotice, s.alertBoard, s.alertComment];

describe('switch changes', () => {
  it.each<[string, AppSettings, SettingsChange[], boolean[]]>([
    [
      'master off turns all five off',
      allOn,
      [{ type: 'master', value: false }],
      [false, false, false, false, false],
    ],
    [
      'post and comment on again leave the master off while notices are off',
      allOn,
      [
        { type: 'master', value: false },
        { type: 'board', value: true },
        { type: 'comment', value: true },
      ],
      [false, false, false, true, true],
    ],
    [
      'post off turns the master off',
      allOn,
      [{ type: 'board', value: false }],
      [false, true, true, false, true],
    ],
    [
      'post on again turns the master on when notices and comments are on',
      allOn,
      [
        { type: 'board', value: false },
        { type: 'board', value: true },
      ],
      [true, true, true, true, true],
    ],
    [
      'comment on with posts off keeps the master as it was',
      { ...allOn, alertTag: false, alertBoard: false, alertComment: false },
      [{ type: 'comment', value: true }],
      [false, true, true, false, true],
    ],
  ])('%s', (_, start, changes, expected) => {
    // Each change starts from the result of the one before. In the fourth case, post off gives
    // [false, true, true, false, true]; post on then finds notices and comments on, so the master
    // returns to true.
    expect(push(changes.reduce(applyChange, start))).toEqual(expected);
  });

  it('hide completed votes never changes', () => {
    // Starts from false, the opposite of the initial value, so a reset to the initial settings
    // would be noticed.
    expect(
      applyChange({ ...allOn, voteCompletHide: false }, { type: 'master', value: true }).voteCompletHide,
    ).toBe(false);
  });
});

describe('settings state', () => {
  const read = settingsOf({
    ret_val: 0,
    alert_tag: true,
    alert_sound: true,
    alert_notice: true,
    alert_board: true,
    alert_comment: true,
    vote_complet_hide: false,
    app_vote_location_idx: 2,
    country_name: 'USA',
    app_vote_location: 'US',
    app_language_idx: 1,
    language_name: 'English',
    app_language: 'en',
  });

  it('reads only a complete answer', () => {
    expect(read?.locationName).toBe('USA');
    expect(settingsOf({})).toBeUndefined();
    expect(settingsOf({ ...read, alert_tag: 1 })).toBeUndefined();
  });

  it('takes no change before the first read, and a read never overwrites a later change', () => {
    if (!read) throw new Error('no settings');
    let s = settingsReducer(INITIAL_STATE, { type: 'change', change: { type: 'master', value: true } });
    // `toBe` compares identity: a change before the first read returns the very same state object.
    expect(s).toBe(INITIAL_STATE);
    s = settingsReducer(s, { type: 'read', settings: read, sentAt: 0 });
    // Reads leave the revision alone, so this is 0. The post change raises it to 1, and the second
    // read, sent at 0, is ignored.
    const sentAt = s.revision;
    s = settingsReducer(s, { type: 'change', change: { type: 'board', value: false } });
    s = settingsReducer(s, { type: 'read', settings: read, sentAt });
    expect(s.shown.alertBoard).toBe(false);
  });

  it('a refused write brings back the last confirmed values', () => {
    if (!read) throw new Error('no settings');
    let s = settingsReducer(INITIAL_STATE, { type: 'read', settings: read, sentAt: 0 });
    s = settingsReducer(s, { type: 'change', change: { type: 'board', value: false } });
    // Moves the confirmed values up to what is shown, with post and master off; the later failure
    // returns to this point and not to the first read.
    s = settingsReducer(s, { type: 'written', settings: s.shown });
    s = settingsReducer(s, { type: 'change', change: { type: 'comment', value: false } });
    s = settingsReducer(s, { type: 'writeFailed' });
    // Comments are true again because that change was never confirmed, while post and master stay
    // off.
    expect(push(s.shown)).toEqual([false, true, true, false, true]);
  });
});
