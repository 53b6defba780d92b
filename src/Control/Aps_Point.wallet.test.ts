import { inspect } from 'node:util';
import { describe, expect, it, vi } from 'vitest';
import type { PointState } from '../../fake-server/areas/point';
import { SessionInfo } from '../Common/SessionInfo';
import { Apply_List_Dto } from '../Model/Apply_List_Dto';
import { Point_Cert_Dto } from '../Model/Point_Cert_Dto';
import { Point_List_Dto } from '../Model/Point_List_Dto';
import { Point_Member_S_Dto } from '../Model/Point_Member_S_Dto';
import { withStandIn } from '../test/standIn';
import { Aps_Point, MailedCode } from './Aps_Point';

const standIn = withStandIn();
const api = () => new Aps_Point();
const at = (path: string) => `/api/kqvote${path}`;
const bodiesTo = (path: string) => standIn.server.requestsTo(at(path)).map((r) => r.body);
const pointState = () => standIn.server.areaState<PointState>('point');

/**
 * Rows as the server spells them. The mixed case is part of the contract, since keys are read by
 * exact spelling, and it is not uniform: `email_address` and `regdate` are plain lower case.
 */
const certJson = {
  cerT_NO: 'PC202503020118',
  email_address: 'minji.kim@example.com',
  poinT_GENDER: 1,
  poinT_FIRSTNAME: 'MINJI',
  poinT_LASTNAME: 'KIM',
  poinT_BIRTH: '14/03/1995 12:00:00',
  countrY_NAME: 'Korea, Republic of',
  regdate: '2025-03-02T09:20:11.000',
};
const earningJson = {
  idx: 53,
  pointlisT_IDX: 880171,
  point: 30,
  accruaL_LOCATION: 'ADMIN',
  accruaL_CONTENT: '2026 공식 설문: 지역 축제 만족도',
  regdate: '2026-12-20T08:14:03.517',
};
const transferJson = {
  idx: 26,
  pointapplY_NO: 'PA2026122003101',
  poinT_APPLY: 60000,
  poinT_FEES: 1200,
  poinT_TXID: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
  applY_NOW: 2,
  applY_ERROR: '',
  admiN_POINT_TXID: '0x8e2f1c0d',
  regdate: '2026-12-20T06:40:00.000',
};
const accountJson = {
  pointmembeR_NO: 2001,
  totaL_POINT: 186320,
  noW_POINT: 128450,
  totaL_FEES: 2600,
  regdate: '2025-03-02T09:14:00.000',
};

/**
 * The record expected from certJson. Its `ret_val` is not in the row: it is the answer's top-level
 * "reT_VAL", copied into the record. The birth text is passed on as received, without being
 * parsed.
 */
const certRecord = {
  ret_val: 0,
  cert_no: 'PC202503020118',
  email_address: 'minji.kim@example.com',
  point_gender: 1,
  point_firstname: 'MINJI',
  point_lastname: 'KIM',
  point_birth: '14/03/1995 12:00:00',
  country_name: 'Korea, Republic of',
  regdate: '2025-03-02T09:20:11.000',
};

/**
 * The arguments in the parameter order that PointCertInsert and PointCertUpdate share. `as const`
 * makes this a tuple of eight, which TypeScript needs before it lets the value be spread into
 * fixed parameters.
 */
const certArgs = [
  '10003',
  'sam.lee@example.com',
  0,
  'SAM',
  'LEE',
  '20010102',
  'United States',
  'US',
] as const;
/**
 * One text serves insert and update, because both build their body with the same function. The
 * birth goes out as the eight digits typed, although certificates come back with a formatted date.
 */
const certBody =
  '{"useR_NO":"10003","emaiL_ADDRESS":"sam.lee@example.com","poinT_GENDER":0,"poinT_FIRSTNAME":"SAM","poinT_LASTNAME":"LEE","poinT_BIRTH":"20010102","countrY_NAME":"United States","countrY_CODE":"US"}';

describe('wallet operations', () => {
  // Each row holds the name, the call, its path, the expected body, the scripted answer and the
  // expected result. Refusal codes pass through unchanged, read from "reT_VAL" for the insert
  // (-1003) and from "ret_val" for the update (-3003). In the histories the answer's single total
  // is repeated on each record, so both earnings show 53. The transfer address ends in a blank
  // that must arrive as given: the operation does not trim it.
  it.each([
    [
      'PointCertS',
      () => api().PointCertS(),
      '/VO_Point/PointcertS',
      '{"useR_NO":"10001"}',
      { list: [certJson], reT_VAL: 0 },
      [certRecord],
    ],
    [
      'PointCertInsert',
      () => api().PointCertInsert(...certArgs),
      '/VO_Point/PointcertI',
      certBody,
      { reT_VAL: -1003, reason: 'duplicate' },
      -1003,
    ],
    [
      'PointCertUpdate',
      () => api().PointCertUpdate(...certArgs),
      '/VO_Point/PointcertU',
      certBody,
      { ret_val: -3003, reason: '' },
      -3003,
    ],
    [
      'PointCertCheck',
      () => api().PointCertCheck('10004'),
      '/VO_Point/Pointcertcheck',
      '{"useR_NO":"10004"}',
      { ret_val: -3001, reason: '' },
      -3001,
    ],
    [
      'GetCountryname',
      () => api().GetCountryname('KR'),
      '/VO_Point/Countrynames',
      '{"countrY_CODE":"KR"}',
      { ret_val: 0, country_name: 'Korea, Republic of' },
      { ret_val: 0, country_name: 'Korea, Republic of' },
    ],
    [
      'PointCertPasswordSet',
      () => api().PointCertPasswordSet('10001', '135790'),
      '/VO_Point/Pointcertpasswordu',
      '{"useR_NO":"10001","poinT_PASSWORD":"135790"}',
      { ret_val: 0, reason: 'success' },
      0,
    ],
    [
      'PointCertLogin',
      () => api().PointCertLogin('10001', '000000'),
      '/VO_Point/Pointcertlogin',
      '{"useR_NO":"10001","poinT_PASSWORD":"000000"}',
      { ret_val: -3032, reason: '' },
      -3032,
    ],
    [
      'PointMemeberS',
      () => api().PointMemeberS(),
      '/VO_Point/Pointmembers',
      '{"useR_NO":"10001"}',
      { list: [accountJson], reT_VAL: 0 },
      [
        {
          ret_val: 0,
          pointmember_no: 2001,
          total_point: 186320,
          now_point: 128450,
          total_fees: 2600,
          regdate: '2025-03-02T09:14:00.000',
        },
      ],
    ],
    [
      'Point_List',
      () => api().Point_List('10001', '2026-12-01', '2026-12-28', 0),
      '/VO_Point/Pointlist',
      '{"useR_NO":"10001","accruaL_LOCATION":"VOTE","checK_DATE":true,"starT_DATE":"2026-12-01","enD_DATE":"2026-12-28","pagE_NO":0,"pagE_LENGTH":20}',
      {
        list: [earningJson, { ...earningJson, idx: 52, point: 0, accruaL_LOCATION: 'UNABLE' }],
        total_count: 53,
      },
      [
        {
          total_count: 53,
          idx: 53,
          pointlist_idx: 880171,
          point: 30,
          accrual_location: 'ADMIN',
          accrual_content: '2026 공식 설문: 지역 축제 만족도',
          regdate: '2026-12-20T08:14:03.517',
        },
        expect.objectContaining({ total_count: 53, idx: 52, point: 0, accrual_location: 'UNABLE' }),
      ],
    ],
    [
      'Apply_List',
      () => api().Apply_List('2001', 7),
      '/VO_Point/Pointapplylist',
      '{"pointmembeR_NO":"2001","checK_DATE":false,"starT_DATE":"","enD_DATE":"","pagE_NO":7,"pagE_LENGTH":20}',
      { list: [transferJson], total_count: 26 },
      [
        {
          total_count: 26,
          idx: 26,
          pointapply_no: 'PA2026122003101',
          point_apply: 60000,
          point_fees: 1200,
          point_txid: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
          apply_now: 2,
          apply_error: '',
          admin_point_txid: '0x8e2f1c0d',
          regdate: '2026-12-20T06:40:00.000',
        },
      ],
    ],
    [
      'PointSendApply',
      () => api().PointSendApply('10001', '2001', 60000, 1200, '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed '),
      '/VO_Point/Pointapplyui',
      '{"useR_NO":"10001","pointmembeR_NO":"2001","poinT_APPLY":60000,"poinT_FEES":1200,"poinT_TXID":"0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed ","applY_NOW":0}',
      { reT_VAL: 0, reason: 'success' },
      0,
    ],
  ])('%s posts its exact body and reads its answer', async (_, call, path, body, answer, expected) => {
    // PointCertS and PointMemeberS take no member argument and send this value; the other rows are
    // unaffected by it.
    SessionInfo.USER_NO = '10001';
    standIn.server.script(at(path), { json: answer });
    await expect(call()).resolves.toEqual(expected);
    expect(bodiesTo(path)).toEqual([body]);
  });

  // toEqual does not compare classes, so the table above would also accept plain objects. This
  // test proves that the rows are real instances of their record classes.
  it('builds the records by their factories', async () => {
    SessionInfo.USER_NO = '10001';
    // The copied value differs by operation: certificates and accounts need a top-level "reT_VAL",
    // the two histories a "total_count".
    standIn.server.script(at('/VO_Point/PointcertS'), { json: { list: [certJson], reT_VAL: 0 } });
    standIn.server.script(at('/VO_Point/Pointmembers'), { json: { list: [accountJson], reT_VAL: 0 } });
    standIn.server.script(at('/VO_Point/Pointlist'), { json: { list: [earningJson], total_count: 1 } });
    standIn.server.script(at('/VO_Point/Pointapplylist'), { json: { list: [transferJson], total_count: 1 } });
    expect((await api().PointCertS())[0]).toBeInstanceOf(Point_Cert_Dto);
    expect((await api().PointMemeberS())[0]).toBeInstanceOf(Point_Member_S_Dto);
    expect((await api().Point_List('10001', '2026-12-01', '2026-12-02', 0))[0]).toBeInstanceOf(
      Point_List_Dto,
    );
    expect((await api().Apply_List('2001', 0))[0]).toBeInstanceOf(Apply_List_Dto);
  });

  // The defaults follow the return type: an empty list, -1, or the country pair with "error". For
  // the list operations a failed request therefore looks the same to the caller as a page without
  // rows.
  it.each([
    ['PointCertS', () => api().PointCertS(), '/VO_Point/PointcertS', []],
    ['PointCertInsert', () => api().PointCertInsert(...certArgs), '/VO_Point/PointcertI', -1],
    ['PointCertUpdate', () => api().PointCertUpdate(...certArgs), '/VO_Point/PointcertU', -1],
    ['PointCertCheck', () => api().PointCertCheck('10001'), '/VO_Point/Pointcertcheck', -1],
    [
      'GetCountryname',
      () => api().GetCountryname('KR'),
      '/VO_Point/Countrynames',
      { ret_val: -1, country_name: 'error' },
    ],
    [
      'PointCertPasswordSet',
      () => api().PointCertPasswordSet('10001', '1'),
      '/VO_Point/Pointcertpasswordu',
      -1,
    ],
    ['PointCertLogin', () => api().PointCertLogin('10001', '1'), '/VO_Point/Pointcertlogin', -1],
    ['PointMemeberS', () => api().PointMemeberS(), '/VO_Point/Pointmembers', []],
    ['Point_List', () => api().Point_List('10001', '2026-12-01', '2026-12-02', 0), '/VO_Point/Pointlist', []],
    ['Apply_List', () => api().Apply_List('2001', 0), '/VO_Point/Pointapplylist', []],
    [
      'PointSendApply',
      () => api().PointSendApply('10001', '2001', 50000, 1000, '0x1'),
      '/VO_Point/Pointapplyui',
      -1,
    ],
  ])('%s yields its default for any status but 200', async (_, call, path, expected) => {
    for (const status of [500, 404]) {
      // The body reports success under both spellings, so an operation that ignored the status
      // would return 0 where -1 is expected. `once` keeps the 500 from also answering the 404
      // round.
      standIn.server.script(at(path), { status, raw: '{"ret_val":0,"reT_VAL":0,"list":[]}', once: true });
      await expect(call()).resolves.toEqual(expected);
    }
  });

  // Each row breaks one thing in an otherwise usable answer. Spelling counts: "reT_VAL" is no
  // substitute for "ret_val", nor the other way round. JSON.stringify drops a key whose value is
  // undefined, which is how the certificate loses its number. One bad row fails the whole page, so
  // the good row before it is not returned either.
  it.each([
    [
      '"reT_VAL" where the answer spells "ret_val"',
      '/VO_Point/PointcertU',
      () => api().PointCertUpdate(...certArgs),
      '{"reT_VAL":0}',
    ],
    [
      '"ret_val" where the answer spells "reT_VAL"',
      '/VO_Point/Pointapplyui',
      () => api().PointSendApply('10001', '2001', 50000, 1000, '0x1'),
      '{"ret_val":0}',
    ],
    [
      '"ret_val" where the insert spells "reT_VAL"',
      '/VO_Point/PointcertI',
      () => api().PointCertInsert(...certArgs),
      '{"ret_val":0}',
    ],
    [
      'a result code as a text',
      '/VO_Point/Pointcertcheck',
      () => api().PointCertCheck('10001'),
      '{"ret_val":"0"}',
    ],
    [
      'a country without its name',
      '/VO_Point/Countrynames',
      () => api().GetCountryname('KR'),
      '{"ret_val":0}',
    ],
    [
      'a certificate without the top-level "reT_VAL"',
      '/VO_Point/PointcertS',
      () => api().PointCertS(),
      JSON.stringify({ list: [certJson] }),
    ],
    [
      'a certificate with the gender as a text',
      '/VO_Point/PointcertS',
      () => api().PointCertS(),
      JSON.stringify({ list: [{ ...certJson, poinT_GENDER: '1' }], reT_VAL: 0 }),
    ],
    [
      'a certificate lacking a key no screen reads',
      '/VO_Point/PointcertS',
      () => api().PointCertS(),
      JSON.stringify({ list: [{ ...certJson, cerT_NO: undefined }], reT_VAL: 0 }),
    ],
    [
      'a balance written with a fraction',
      '/VO_Point/Pointmembers',
      () => api().PointMemeberS(),
      JSON.stringify({ list: [accountJson], reT_VAL: 0 }).replace('128450', '128450.0'),
    ],
    [
      'an account number as a text',
      '/VO_Point/Pointmembers',
      () => api().PointMemeberS(),
      JSON.stringify({ list: [{ ...accountJson, pointmembeR_NO: '2001' }], reT_VAL: 0 }),
    ],
    [
      'a "total_count" as a text',
      '/VO_Point/Pointlist',
      () => api().Point_List('10001', 'a', 'b', 0),
      JSON.stringify({ list: [earningJson], total_count: '1' }),
    ],
    [
      'one bad row of a page',
      '/VO_Point/Pointlist',
      () => api().Point_List('10001', 'a', 'b', 0),
      JSON.stringify({ list: [earningJson, { ...earningJson, regdate: null }], total_count: 2 }),
    ],
    [
      'a transfer whose state is null',
      '/VO_Point/Pointapplylist',
      () => api().Apply_List('2001', 0),
      JSON.stringify({ list: [{ ...transferJson, applY_NOW: null }], total_count: 1 }),
    ],
    [
      '"list" that is not a list',
      '/VO_Point/Pointapplylist',
      () => api().Apply_List('2001', 0),
      '{"list":{},"total_count":0}',
    ],
  ])('fails on %s', async (_, path, call, raw) => {
    // Sent as raw text because 128450.0 cannot be produced by JSON.stringify, which would write
    // 128450.
    standIn.server.script(at(path), { raw });
    await expect(call()).rejects.toThrow();
  });

  // The top-level value is read for the sake of the rows. Without rows its absence is no failure,
  // while a certificate row without "reT_VAL" is one. The -1 in the first answer does not reach
  // the caller, who just gets an empty list.
  it('gives an empty list for an empty "list", with or without the copied value', async () => {
    standIn.server.script(at('/VO_Point/Pointmembers'), { json: { list: [], reT_VAL: -1 }, once: true });
    await expect(api().PointMemeberS()).resolves.toEqual([]);
    standIn.server.script(at('/VO_Point/Pointlist'), { json: { list: [] } });
    await expect(api().Point_List('10001', 'a', 'b', 0)).resolves.toEqual([]);
  });
});

describe('the e-mailed code', () => {
  const mailed = () => pointState().mailbox.map((m) => m.code);

  it('posts the address with the member number and proves only the mailed code', async () => {
    SessionInfo.USER_NO = '10001';
    const answer = await api().GetEmailCertNum('minji.kim@example.com');
    expect(bodiesTo('/Vo_Common/findpointpw')).toEqual([
      '{"email":"minji.kim@example.com","useR_NO":"10001"}',
    ]);
    // If no mail was recorded the code falls back to "", and the length check then stops the test
    // before the comparisons could mislead.
    const [code = ''] = mailed();
    expect(code).toHaveLength(13);
    expect(answer.ret_val).toBe(0);
    expect(answer.isSent).toBe(true);
    expect(answer.matches(code)).toBe(true);
    // The comparison is exact: a leading blank or a change of case makes the entry wrong, so
    // trimming input is left to the caller.
    expect(answer.matches(` ${code}`)).toBe(false);
    expect(answer.matches(code.toLowerCase())).toBe(false);
    expect(answer.matches('')).toBe(false);
  });

  // The code sits in a module-level WeakMap keyed by the instance, not in a property. That is why
  // neither the object's own JSON and text forms nor a listing of its properties can reach it.
  it('never gives the code out in any printable form', async () => {
    SessionInfo.USER_NO = '10001';
    const answer = await api().GetEmailCertNum('minji.kim@example.com');
    const [code = ''] = mailed();
    // `showHidden` and getOwnPropertyNames also cover non-enumerable properties, so hiding the
    // code in one of those would not be enough to pass.
    const forms = [
      JSON.stringify(answer),
      String(answer),
      `${answer}`,
      inspect(answer, { showHidden: true, depth: 5 }),
      JSON.stringify(Object.entries(answer)),
      JSON.stringify(
        Object.getOwnPropertyNames(answer).map((k) => (answer as unknown as Record<string, unknown>)[k]),
      ),
    ];
    // If the mailbox were empty the code would be "", which is contained in any text, so the test
    // would fail and not pass unnoticed.
    for (const form of forms) expect(form).not.toContain(code);
  });

  // A code is kept only when ret_val is 0 and the code is not empty. The refusal row fails the
  // first condition, the last three rows the second. ret_val is reported either way, so 0 alone
  // does not mean that a code can be entered; `isSent` tells that.
  it.each([
    ['status 500', { status: 500, raw: '{"ret_val":0,"ret_certnum":"ABCDEFGHJKLMN"}' }, -1],
    ['status 404', { status: 404 }, -1],
    ['a refusal that carries a code', { json: { ret_val: -1036, ret_certnum: 'ABCDEFGHJKLMN' } }, -1036],
    ['success with an empty code', { json: { ret_val: 0, ret_certnum: '' } }, 0],
    ['success without a code', { json: { ret_val: 0 } }, 0],
    ['success with a null code', { json: { ret_val: 0, ret_certnum: null } }, 0],
  ])('an answer of %s proves no entry, not even an empty one', async (_, answer, ret_val) => {
    standIn.server.script(at('/Vo_Common/findpointpw'), answer);
    const result = await api().GetEmailCertNum('minji.kim@example.com');
    expect(result).toBeInstanceOf(MailedCode);
    expect(result.ret_val).toBe(ret_val);
    expect(result.isSent).toBe(false);
    // "" would match if an empty code were stored, and "undefined" or "null" would match if a
    // missing code were turned into text.
    for (const entry of ['', 'ABCDEFGHJKLMN', 'undefined', 'null']) expect(result.matches(entry)).toBe(false);
  });

  // A missing or null code counts as not sent, but a code of another type makes the operation
  // fail, as does a mistyped result.
  it.each([
    ['"ret_val" as a text', '{"ret_val":"0","ret_certnum":"ABCDEFGHJKLMN"}'],
    ['the code as a number', '{"ret_val":0,"ret_certnum":1234567890123}'],
  ])('fails on %s', async (_, raw) => {
    standIn.server.script(at('/Vo_Common/findpointpw'), { raw });
    await expect(api().GetEmailCertNum('minji.kim@example.com')).rejects.toThrow();
  });

  it('refuses a malformed address and stops after the daily number of mails', async () => {
    SessionInfo.USER_NO = '10002';
    // The refused address does not use up the daily number: five mails still succeed after it, and
    // the sixth request gives -1036.
    expect((await api().GetEmailCertNum('ivan.petrov')).isSent).toBe(false);
    const codes: number[] = [];
    for (let i = 0; i < 6; i++) codes.push((await api().GetEmailCertNum('ivan.petrov@example.com')).ret_val);
    expect(codes).toEqual([0, 0, 0, 0, 0, -1036]);
  });
});

describe('secrets stay out of logs and errors', () => {
  // Normal calls come first, then two answers built to fail while a secret is at hand. Everything
  // printed and each error's message and stack are collected and searched at the end.
  it('writes no password or mailed code to the console or into an error', async () => {
    const printed: string[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // `inspect` writes out the fields of logged objects; plain string conversion would reduce
        // many of them to "[object Object]" and hide a leaked value.
        printed.push(args.map((a) => inspect(a)).join(' '));
      });
    }
    SessionInfo.USER_NO = '10001';
    const errors: string[] = [];
    const noteError = (e: unknown) => {
      errors.push(e instanceof Error ? `${e.message} ${e.stack}` : String(e));
    };
    await api().PointCertPasswordSet('10001', '864213');
    await api().PointCertLogin('10001', '864213');
    await api().GetEmailCertNum('minji.kim@example.com');
    // The password itself comes back as the mistyped result code, so an error message that quoted
    // the offending value would be caught.
    standIn.server.script(at('/VO_Point/Pointcertlogin'), { raw: '{"ret_val":"864213"}', once: true });
    await api().PointCertLogin('10001', '864213').catch(noteError);
    standIn.server.script(at('/Vo_Common/findpointpw'), {
      raw: '{"ret_val":"0","ret_certnum":"ZZZZ9999ZZZZ9"}',
    });
    await api().GetEmailCertNum('minji.kim@example.com').catch(noteError);
    // Both scripted answers must really have failed; otherwise the search below could pass without
    // having seen any error text.
    expect(errors).toHaveLength(2);
    const secrets = ['864213', 'ZZZZ9999ZZZZ9', ...pointState().mailbox.map((m) => m.code)];
    for (const text of [...printed, ...errors])
      for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

describe('the stand-in wallet', () => {
  // Members 10003 and 10004 stand for the two incomplete stages, no certificate and no wallet
  // password, and the certification test below starts from the first.
  it.each([
    ['10001', 0],
    ['10002', 0],
    ['10003', -3000],
    ['10004', -3001],
  ])('member %s has the wallet state %i', async (userNo, code) => {
    await expect(api().PointCertCheck(userNo)).resolves.toBe(code);
  });

  it('holds balances above and below the transfer minimum', async () => {
    SessionInfo.USER_NO = '10001';
    const [rich] = await api().PointMemeberS();
    // The member is read from the session when the call builds its body, so changing it between
    // two calls selects another account.
    SessionInfo.USER_NO = '10002';
    const [modest] = await api().PointMemeberS();
    expect(rich).toMatchObject({ ret_val: 0, pointmember_no: 2001 });
    expect(rich?.now_point).toBeGreaterThan(50_000);
    expect(modest?.now_point).toBeLessThan(50_000);
  });

  // Cursor 0 asks for the newest page and the idx of the last row received asks for the one after
  // it. Rows count down to idx 1, so reaching 1 ends the loop without another request. The cap of
  // five pages keeps a cursor that fails to advance from looping forever.
  it("pages the earning history by the last row's idx until idx 1", async () => {
    // Gives the UTC day `d` days ago: 86,400,000 is the milliseconds in a day, and the first ten
    // characters of the ISO text are its "yyyy-MM-dd" part.
    const day = (d: number) => new Date(Date.now() - d * 86_400_000).toISOString().slice(0, 10);
    const rows: Point_List_Dto[] = [];
    let cursor = 0;
    for (let pages = 0; pages < 5; pages++) {
      const page = await api().Point_List('10001', day(28), day(0), cursor);
      if (page.length === 0) break;
      rows.push(...page);
      cursor = rows.length >= 2 ? (rows.at(-1)?.idx ?? 0) : 0;
      if (cursor === 1) break;
    }
    const total = rows[0]?.total_count ?? 0;
    // Pages hold 20 rows, so more than 40 forces at least three requests and exercises the cursor
    // twice.
    expect(total).toBeGreaterThan(40);
    expect(rows).toHaveLength(total);
    // The row count alone would miss one row delivered twice and another skipped; distinct numbers
    // rule that out.
    expect(new Set(rows.map((r) => r.pointlist_idx)).size).toBe(total);
    expect(rows.at(-1)?.idx).toBe(1);
    // The request sends "VOTE" as its kind, yet rows of ten kinds come back, so that value does
    // not act as a filter here.
    expect(new Set(rows.map((r) => r.accrual_location))).toEqual(
      new Set([
        'VOTE',
        'ADMIN',
        'VOTEC',
        'COMMENTS',
        'COMMENTT',
        'COINSET',
        'ADMIND',
        'COINGET',
        'UNABLE',
        'FRIENDRECO',
      ]),
    );
  });

  it('files a transfer that heads the history, and refuses one beyond the balance', async () => {
    const address = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
    await expect(api().PointSendApply('10001', '2001', 60_000, 1_200, address)).resolves.toBe(0);
    // The new transfer takes idx 27 of 27, ahead of the 26 already there. The first page returns
    // 20 of them and the cursor leaves 7, so the row named by the cursor is not sent again.
    const first = await api().Apply_List('2001', 0);
    expect(first).toHaveLength(20);
    expect(first[0]).toMatchObject({
      total_count: 27,
      idx: 27,
      point_apply: 60_000,
      apply_now: 0,
      point_txid: address,
    });
    const rest = await api().Apply_List('2001', first.at(-1)?.idx ?? 0);
    expect(rest).toHaveLength(7);
    // This member's balance is below 50,000, as the balance test shows, so 60,000 cannot be
    // covered.
    await expect(api().PointSendApply('10002', '2002', 60_000, 1_200, address)).resolves.toBe(-3006);
  });

  // The steps depend on each other: the certificate moves the wallet state from -3000 to -3001,
  // and setting the password moves it to 0. Login is tried with the right password and with one
  // that differs in the last digit.
  it('certifies a member once, then wants a coin password, which then opens the wallet', async () => {
    SessionInfo.USER_NO = '10003';
    await expect(api().PointCertS()).resolves.toEqual([]);
    await expect(api().PointCertInsert(...certArgs)).resolves.toBe(0);
    // This 500 is a result code inside a 200 answer; an HTTP status of 500 would have given -1.
    await expect(api().PointCertInsert(...certArgs)).resolves.toBe(500);
    await expect(api().PointCertCheck('10003')).resolves.toBe(-3001);
    const [stored] = await api().PointCertS();
    // The birth was sent as "20010102" and is returned day first, so 2 January 2001 reads
    // "02/01/2001".
    expect(stored).toMatchObject({ ret_val: 0, point_birth: '02/01/2001 12:00:00', point_gender: 0 });
    await expect(api().PointCertPasswordSet('10003', '975310')).resolves.toBe(0);
    await expect(api().PointCertLogin('10003', '975310')).resolves.toBe(0);
    await expect(api().PointCertLogin('10003', '975311')).resolves.toBe(-3032);
    await expect(api().PointCertCheck('10003')).resolves.toBe(0);
  });
});
