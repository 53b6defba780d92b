/*
 * Pins down the rules behind the wallet screens without rendering any of them: amounts and
 * addresses, the mailed-code countdown, birth dates, password entries and history paging. Nearly
 * everything is a plain call compared with a literal result, with tables where one rule has many
 * boundary cases. The code-flow tests instead thread a state through the reducer by hand, so each
 * action depends on the ones before it and no real timer runs. Paging rows are partial objects
 * holding just the fields a case needs.
 */
import { describe, expect, it } from 'vitest';
import { MailedCode } from '../../Control/Aps_Point';
import type { Apply_List_Dto } from '../../Model/Apply_List_Dto';
import type { Point_List_Dto } from '../../Model/Point_List_Dto';
import { certBirthText } from './certBirth';
import { earnListEnded, nextCursor } from './earnPaging';
import { CODE_SECONDS, codeFlowReducer, codeMatches, initialCodeFlow } from './mailedCode';
import { checkEntries } from './MyCoinPasswordSet';
import { pagingOf, sendListEnded, sendState } from './sendPaging';
import {
  cappedAmount,
  checkAddress,
  commitAmount,
  maxAmount,
  scannedAddress,
  sendable,
} from './transferAmount';

/**
 * A marker text: `commitAmount` hands the message back unchanged, so a row expecting it proves
 * that the minimum rule fired.
 */
const MIN = 'min';

describe('the transfer amount', () => {
  // The fee is a fiftieth, rounded down: 1,234,567 / 50 is 24,691.34, so the fee is 24,691 and the
  // net 1,209,876. The cap comes before the minimum, which is why 60,000 typed against a balance
  // of 0 ends with the minimum's message.
  it.each([
    // typed, balance → field, fee, net, error
    ['50000', 1_000_000, '50,000', 1_000, '49,000', ''],
    ['49999', 1_000_000, '', 0, '0', MIN],
    ['70000', 60_000, '60,000', 1_200, '58,800', ''],
    ['120000', 1_000_000, '120,000', 2_400, '117,600', ''],
    ['1234567', 1_234_567, '1,234,567', 24_691, '1,209,876', ''],
    ['60000', 0, '', 0, '0', MIN],
    // Far more digits than any number holds: above the balance, so the balance.
    ['9'.repeat(40), 75_000, '75,000', 1_500, '73,500', ''],
  ])('%s with a balance of %i: "%s", fee %i, net "%s"', (typed, balance, field, fee, net, error) => {
    // The expected amount is derived from the expected field text, an emptied field standing for
    // 0.
    expect(commitAmount(typed, balance, MIN, 'en')).toEqual({
      amount: field === '' ? 0 : Number(field.replace(/,/g, '')),
      fee,
      fieldText: field,
      netText: net,
      error,
    });
  });

  it('an empty field commits 0 and leaves the message as it was; MAX below the minimum gives 0', () => {
    expect(commitAmount('', 90_000, MIN, 'en')).toEqual({
      amount: 0,
      fee: 0,
      fieldText: '',
      netText: '',
      error: undefined,
    });
    // MAX writes "0" into the field, whereas a commit below the minimum empties it.
    expect(maxAmount(49_999, 'en')).toEqual({ amount: 0, fee: 0, fieldText: '0', netText: '0' });
    // The comma goes first, then the leading zeros: "0070,000" becomes "0070000" and then "70000".
    expect(cappedAmount('0070,000', 100_000)).toBe(70_000);
  });

  it('is checked again when sent: within the balance, the minimum and a valid address', () => {
    expect(sendable('60,000', 60_000, '0xabc')).toEqual({ amount: 60_000, fee: 1_200 });
    // One above the balance is refused here, not capped as it is when the field is committed.
    expect(sendable('60,001', 60_000, '0xabc')).toBeUndefined();
    expect(sendable('9'.repeat(30), 60_000, '0xabc')).toBeUndefined();
    expect(sendable('49,999', 60_000, '0xabc')).toBeUndefined();
    // The amount passes in this case; the capital X fails, because the prefix test is
    // case-sensitive.
    expect(sendable('50,000', 60_000, '0X12')).toBeUndefined();
    expect(sendable('', 60_000, '0xabc')).toBeUndefined();
  });

  // Under three characters no verdict is given, so the error is `undefined` and the line stays as
  // it was; an empty string clears it.
  it.each([
    ['0x', false, undefined],
    ['ab', false, undefined],
    ['0x1', true, ''],
    ['0X12', false, 'bad'],
    ['abc', false, 'bad'],
  ])('the address %s: valid %s, message %s', (text, valid, error) => {
    expect(checkAddress(text, 'bad')).toEqual({ valid, error });
  });

  it('a scanned text is one line of bounded length', () => {
    expect(scannedAddress('0xab\r\ncd\n')).toBe('0xabcd');
    // 502 characters go in, and the "0x" counts towards the 120 that stay.
    expect(scannedAddress(`0x${'a'.repeat(500)}`)).toHaveLength(120);
  });
});

describe('the mailed code flow', () => {
  // Thirteen characters, the length at which the code field closes the keyboard.
  const sent = MailedCode.of(0, 'ABCDEFGHJKLMN');

  it('a mailed code can be entered for 300 s; at "0 : 00" it no longer matches, a tick later Send is back', () => {
    let s = codeFlowReducer(initialCodeFlow(true), { type: 'sendStarted' });
    s = codeFlowReducer(s, { type: 'sendAnswered', mailed: sent });
    expect(s).toMatchObject({
      remaining: CODE_SECONDS,
      countdownShown: true,
      sendEnabled: false,
      codeReadOnly: false,
    });
    s = codeFlowReducer(s, { type: 'entry', value: 'ABCDEFGHJKLMN' });
    expect(codeMatches(s)).toBe(true);
    // 299 ticks leave 1 second, with the code still held. The 300th drops it at 0, and the 301st
    // clears the entry and reopens Send.
    for (let i = 0; i < CODE_SECONDS - 1; i++) s = codeFlowReducer(s, { type: 'tick' });
    expect(codeMatches(s)).toBe(true);
    s = codeFlowReducer(s, { type: 'tick' });
    expect(s.remaining).toBe(0);
    expect(codeMatches(s)).toBe(false);
    s = codeFlowReducer(s, { type: 'tick' });
    expect(s).toMatchObject({ countdownShown: false, sendEnabled: true, codeReadOnly: true, entry: '' });
  });

  it('a refused or failed request holds no code, and the field stays closed', () => {
    // Three ways to hold no code: a non-zero result, a zero result with an empty code, and no
    // answer at all.
    for (const mailed of [MailedCode.of(-1036, ''), MailedCode.of(0, ''), undefined]) {
      let s = codeFlowReducer(initialCodeFlow(true), { type: 'sendAnswered', mailed });
      // The field is still read-only, so the reducer ignores this entry; an empty entry must not
      // count as a match when no code is held.
      s = codeFlowReducer(s, { type: 'entry', value: '' });
      expect(s).toMatchObject({ loading: false, codeReadOnly: true, sendEnabled: true });
      expect(codeMatches(s)).toBe(false);
    }
  });

  it('the entry takes at most 14 characters', () => {
    let s = codeFlowReducer(initialCodeFlow(true), { type: 'sendAnswered', mailed: sent });
    s = codeFlowReducer(s, { type: 'entry', value: '123456789012345' });
    expect(s.entry).toBe('12345678901234');
  });
});

describe('the certificate and the password entries', () => {
  // 30 February has the right shape but fails on the month's length, 29 days in 2000. The last two
  // rows fail on the pattern itself.
  it.each([
    ['01/05/1990 00:00:00', '19900501'],
    ['14/03/1995 12:00:00', '19950314'],
    ['31/12/2000 23:59:59', '20001231'],
    ['30/02/2000 12:00:00', undefined],
    ['1990-05-01 00:00:00', undefined],
    ['01/05/1990', undefined],
  ])('a stored birth date %s shows as %s', (stored, shown) => {
    expect(certBirthText(stored)).toBe(shown);
  });

  // Six digits with an empty confirmation are valid, yet the button waits until both entries are
  // equal.
  it.each([
    // password, confirmation, the field that changed → valid (the grey line), enabled
    ['12345', '', '12345', false, false],
    ['123456', '', '123456', true, false],
    ['123456', '123456', '123456', true, true],
    ['123456', '12345', '12345', false, false],
    ['123456', '654321', '654321', false, false],
    ['12345', '123456', '12345', false, false],
  ])('%s and %s (changed %s): valid %s, button %s', (password, confirmation, changed, valid, enabled) => {
    expect(checkEntries({ password, confirmation }, changed)).toEqual({ valid, enabled });
  });
});

/**
 * The casts let a row leave out fields; those are `undefined` at run time, so a rule that starts
 * reading another field needs it added here.
 */
const earning = (idx: number, total: number) => ({ idx, total_count: total }) as Point_List_Dto;
const transfer = (values: Partial<Apply_List_Dto>) => values as Apply_List_Dto;

describe('paging of the histories', () => {
  it('the earning list ends at the total, after an empty page, or at cursor 1', () => {
    expect(nextCursor([earning(45, 45)])).toBe(0);
    expect(nextCursor([earning(45, 45), earning(44, 45)])).toBe(44);
    expect(earnListEnded([earning(3, 3), earning(2, 3), earning(1, 3)], false)).toBe(true);
    expect(earnListEnded([earning(45, 45), earning(44, 45)], false)).toBe(false);
    expect(earnListEnded([earning(45, 45), earning(44, 45)], true)).toBe(true);
    // Two of 45 rows are held, but the last key is 1, which ends the list before the total is
    // reached.
    expect(earnListEnded([earning(9, 45), earning(1, 45)], false)).toBe(true);
  });

  it('a sending reply sets the total and the cursor; a reply of one record sets the cursor to 0', () => {
    // The total is read from the first record and the cursor from the last.
    expect(pagingOf([transfer({ idx: 23, total_count: 23 }), transfer({ idx: 4, total_count: 23 })])).toEqual(
      {
        totalCount: 23,
        lastIdx: 4,
      },
    );
    expect(pagingOf([transfer({ idx: 3, total_count: 23 })])).toEqual({ totalCount: 23, lastIdx: 0 });
    expect(pagingOf([])).toEqual({ totalCount: 0, lastIdx: 0 });
  });

  it('the sending list ends at its total, on an empty reply, or on a reply of one (its cursor would repeat)', () => {
    // Keys count down from the total on every call, so two pages overlap; `sendListEnded` looks at
    // lengths and the reply's total, not at keys.
    const page = (n: number, total: number) =>
      Array.from({ length: n }, (_, i) => transfer({ idx: total - i, total_count: total }));
    expect(sendListEnded([], page(20, 23))).toBe(false);
    expect(sendListEnded(page(20, 23), page(3, 23))).toBe(true);
    // 21 of 40 are held, so the total has not ended it; the reply of one does.
    expect(sendListEnded(page(20, 40), page(1, 40))).toBe(true);
    expect(sendListEnded(page(20, 40), [])).toBe(true);
  });

  it.each([
    [0, 'processing', '-', false],
    [1, 'processing', '-', false],
    [2, 'completed', '0xpaid', true],
    [3, 'denied', 'bad address', false],
    [7, undefined, '', false],
  ])('state %i: %s, TxID line %s, copy %s', (apply_now, label, txid, copyable) => {
    // Both texts are present in every case, so the table shows that the state alone picks which
    // one appears. State 7 takes the default branch.
    expect(
      sendState(transfer({ apply_now, admin_point_txid: '0xpaid', apply_error: 'bad address' })),
    ).toEqual({ label, txid, copyable });
  });
});
