import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PointLogEntry, PointState } from '../../fake-server/areas/point';
import { deviceInfo, FakeDeviceInfo } from '../Platform/DeviceInfo';
import { withStandIn } from '../test/standIn';
import { Aps_Point } from './Aps_Point';
import { REQUEST_TIMEOUT_MS } from './Transport';

const standIn = withStandIn();
const api = () => new Aps_Point();
const at = (path: string) => `/api/kqvote${path}`;
/**
 * Bodies stay raw text, so a comparison covers key order and spelling too, and an empty array
 * proves that no request reached the path.
 */
const bodiesTo = (path: string) => standIn.server.requestsTo(at(path)).map((r) => r.body);
const pointState = () => standIn.server.areaState<PointState>('point');

let device: FakeDeviceInfo;
beforeEach(() => {
  // A new fake for each test keeps the "ANDROID" set by one test from reaching the browser test,
  // which relies on the fake's default name "".
  device = new FakeDeviceInfo();
  deviceInfo.set(device);
});

describe('award requests', () => {
  // The typed award does not name `reason`; it must still come back, because readAward spreads the
  // whole answer before setting its two checked values.
  const granted = { ret_val: 0, ret_point: 10, reason: 'success' };

  it.each([
    [
      'PointEarnUI',
      () => api().PointEarnUI('10001', 5123, 'VOTE', 'Кофе или чай по утрам?'),
      '/VO_Point/Pointearnui',
      '{"useR_NO":"10001","targeT_IDX":5123,"accruaL_LOCATION":"VOTE","accruaL_CONTENT":"Кофе или чай по утрам?"}',
    ],
    [
      'PointEarnUI at sign-up',
      () => api().PointEarnUI('10100', 0, 'SIGNUP', '회원가입 완료'),
      '/VO_Point/Pointearnui',
      '{"useR_NO":"10100","targeT_IDX":0,"accruaL_LOCATION":"SIGNUP","accruaL_CONTENT":"회원가입 완료"}',
    ],
    [
      'PointEarn (search: always "VOTE", never a target)',
      () => api().PointEarn('10002', 'Cats or dogs?'),
      '/VO_Point/Pointearn',
      '{"useR_NO":"10002","accruaL_LOCATION":"VOTE","accruaL_CONTENT":"Cats or dogs?"}',
    ],
    [
      'PointReferral, the check before the account exists',
      () =>
        api().PointReferral(false, '', 'new.one@example.com', 'MJK7Q2XA', 'Registered with a Referral code'),
      '/VO_Point/Pointemailreferral',
      '{"savE_CHECK":false,"tO_USER_NO":"","tO_EMAIL":"new.one@example.com","referraL_CODE":"MJK7Q2XA","accruaL_LOCATION":"FRIENDRECO","accruaL_CONTENT":"Registered with a Referral code"}',
    ],
    [
      'PointReferral, the save',
      () => api().PointReferral(true, '10100', 'new.one@example.com', 'MJK7Q2XA', '친구추천'),
      '/VO_Point/Pointemailreferral',
      '{"savE_CHECK":true,"tO_USER_NO":"10100","tO_EMAIL":"new.one@example.com","referraL_CODE":"MJK7Q2XA","accruaL_LOCATION":"FRIENDRECO","accruaL_CONTENT":"친구추천"}',
    ],
  ])('%s posts its exact body and yields the whole answer', async (_, call, path, body) => {
    standIn.server.script(at(path), { json: granted });
    await expect(call()).resolves.toEqual(granted);
    expect(bodiesTo(path)).toEqual([body]);
  });

  it.each([500, 204, 404])(
    'a %i answer yields ret_val -1 and ret_point 0 for every award',
    async (status) => {
      for (const path of ['/VO_Point/Pointearnui', '/VO_Point/Pointearn', '/VO_Point/Pointemailreferral']) {
        // The body claims a granted award of 50 coins, so code that read it in spite of the status
        // would yield 0 and 50 instead of -1 and 0.
        standIn.server.script(at(path), { status, raw: '{"ret_val":0,"ret_point":50}' });
      }
      const expected = { ret_val: -1, ret_point: 0 };
      await expect(api().PointEarnUI('10001', 1, 'ADMIN', 'x')).resolves.toEqual(expected);
      await expect(api().PointEarn('10001', 'x')).resolves.toEqual(expected);
      await expect(api().PointReferral(false, '', 'a@b.c', 'MJK7Q2XA', 'x')).resolves.toEqual(expected);
    },
  );

  // A 200 answer of the wrong shape must reject instead of falling back to ret_val -1. The
  // fraction row needs raw text: JSON.parse turns 10.0 into plain 10, so only the written form
  // tells them apart. Even a refusal such as -3006 has to carry "ret_point".
  it.each([
    ['"ret_val" as a text', '{"ret_val":"0","ret_point":10}'],
    ['"ret_point" with a fraction', '{"ret_val":0,"ret_point":10.0}'],
    ['no "ret_point"', '{"ret_val":-3006}'],
    ['no "ret_val"', '{"ret_point":10}'],
    ['"ret_point" null', '{"ret_val":0,"ret_point":null}'],
    ['an array', '[{"ret_val":0,"ret_point":10}]'],
  ])('fails on %s, so no toast or log can follow', async (_, raw) => {
    standIn.server.script(at('/VO_Point/Pointearnui'), { raw });
    await expect(api().PointEarnUI('10001', 1, 'VOTE', 'x')).rejects.toThrow();
  });
});

describe('the stand-in awards', () => {
  // Nothing is scripted here. A ret_val of 0 does not imply coins: a target already rewarded and a
  // referral code that is merely checked both give 0 and 0. The same recommended address is
  // refused with -3007 under the code that recommended it and with -3008 under another member's
  // code.
  it.each([
    ['a member vote', () => api().PointEarnUI('10001', 9001, 'VOTE', 'Лучшее время года?'), 0, 10],
    ['an official vote', () => api().PointEarnUI('10001', 9002, 'ADMIN', '공식 설문'), 0, 30],
    ['writing a vote', () => api().PointEarnUI('10001', 9003, 'VOTEC', 'New vote'), 0, 50],
    ['a comment on a vote', () => api().PointEarnUI('10002', 9004, 'COMMENTS', 'Согласен'), 0, 5],
    ['a comment on a talk post', () => api().PointEarnUI('10002', 9005, 'COMMENTT', '좋아요'), 0, 5],
    ['a vote found by search', () => api().PointEarn('10003', 'Cats or dogs?'), 0, 10],
    [
      'a target already rewarded: granted with 0 coins',
      () => api().PointEarnUI('10001', 5000, 'VOTE', 'x'),
      0,
      0,
    ],
    ['a fourth vote written today', () => api().PointEarnUI('10003', 9006, 'VOTEC', 'x'), -3006, 0],
    ['sign-up a second time', () => api().PointEarnUI('10001', 0, 'SIGNUP', 'SignUp Complete'), -3006, 0],
    ['an unknown member', () => api().PointEarnUI('77777', 9007, 'VOTE', 'x'), -1031, 0],
    [
      'a valid referral code, checked',
      () => api().PointReferral(false, '', 'new@example.com', 'MJK7Q2XA', 'x'),
      0,
      0,
    ],
    [
      'an unknown referral code',
      () => api().PointReferral(false, '', 'new@example.com', 'NOPE0000', 'x'),
      -3009,
      0,
    ],
    [
      'an address this code already recommended',
      () => api().PointReferral(false, '', 'olga.smirnova@example.com', 'MJK7Q2XA', 'x'),
      -3007,
      0,
    ],
    [
      'an address another member already recommended',
      () => api().PointReferral(false, '', 'olga.smirnova@example.com', 'SAML88XZ', 'x'),
      -3008,
      0,
    ],
    [
      'a referral saved',
      () => api().PointReferral(true, '10002', 'ivan.petrov@example.com', 'SAML88XZ', 'x'),
      0,
      300,
    ],
  ])('%s', async (_, call, ret_val, ret_point) => {
    await expect(call()).resolves.toMatchObject({ ret_val, ret_point });
  });

  // Targets 8001 to 8011 are all different, so each call is a new comment and not a repeat on a
  // rewarded target. The first ten give 0 and the eleventh gives -3006. Awaiting each call keeps
  // the results in the order of the requests.
  it('stops awarding a kind once its daily limit is reached', async () => {
    const results: number[] = [];
    for (let target = 1; target <= 11; target++) {
      results.push((await api().PointEarnUI('10002', 8000 + target, 'COMMENTS', 'x')).ret_val);
    }
    expect(results).toEqual([...Array(10).fill(0), -3006]);
  });
});

describe('PointLogI', () => {
  const logged = (): PointLogEntry[] => pointState().logs;

  it('looks the address up, then posts the exact body with the device name', async () => {
    device.os = 'ANDROID';
    await expect(api().PointLogI('10001', 10, '[Part in vote] 10 ORVT earned')).resolves.toBe(0);
    const [lookup] = standIn.server.requestsTo('/ip');
    expect(lookup?.method).toBe('GET');
    expect(lookup?.query.get('format')).toBe('json');
    expect(bodiesTo('/Vo_Common/Pointlogi')).toEqual([
      '{"useR_NO":"10001","point":10,"note":"[Part in vote] 10 ORVT earned","ipaddress":"203.0.113.57","device":"ANDROID"}',
    ]);
    expect(logged()).toMatchObject([{ user_no: '10001', point: 10, ipaddress: '203.0.113.57' }]);
  });

  it('sends "" as the device in a browser', async () => {
    await api().PointLogI('10002', 0, '[Comment] 0 ORVT earned');
    expect(bodiesTo('/Vo_Common/Pointlogi')[0]).toContain('"device":""');
  });

  it.each([
    ['the JSON form', '{"ip":"203.0.113.7"}', 'application/json', '203.0.113.7'],
    ['the JSON form with spacing', '{ "ip" : "203.0.113.7" }\n', 'application/json', '203.0.113.7'],
    [
      'the JSON form with more keys',
      '{"country":"KR","ip":"2001:db8::7"}',
      'application/json',
      '2001:db8::7',
    ],
    ['a plain-text body, sent unchanged', '203.0.113.7', 'text/plain', '203.0.113.7'],
  ])('reads the address from %s', async (_, raw, contentType, address) => {
    standIn.server.script('/ip', { raw, contentType });
    await api().PointLogI('10001', 10, 'note');
    // The "{}" fallback turns a missing post into an undefined address, so the test fails on the
    // comparison and not on parsing.
    expect(JSON.parse(bodiesTo('/Vo_Common/Pointlogi')[0] ?? '{}').ipaddress).toBe(address);
  });

  // Unlike the award and log calls, the lookup has no default value: any of these answers makes
  // PointLogI reject. The 503 row carries a usable address, which shows that the status is checked
  // as well as the body.
  it.each([
    ['status 503', { status: 503, raw: '{"ip":"203.0.113.7"}' }],
    ['status 404', { status: 404 }],
    ['an object without "ip"', { json: { address: '203.0.113.7' } }],
    ['an "ip" that is not a text', { json: { ip: 2130706433 } }],
    ['an empty "ip"', { json: { ip: '' } }],
    ['an empty body', { raw: '', contentType: 'text/plain' }],
  ])('fails on a lookup answer of %s and posts nothing', async (_, answer) => {
    standIn.server.script('/ip', answer);
    await expect(api().PointLogI('10001', 10, 'note')).rejects.toThrow();
    expect(bodiesTo('/Vo_Common/Pointlogi')).toEqual([]);
  });

  it('fails and posts nothing when the lookup never answers', async () => {
    standIn.server.script('/ip', { noAnswer: true });
    // The timers must be replaced before the call, or its time limit would run on the real clock.
    // Only these two functions are faked; the rest keeps working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const outcome = expect(api().PointLogI('10001', 10, 'note')).rejects.toThrow(/No answer/);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
    expect(bodiesTo('/Vo_Common/Pointlogi')).toEqual([]);
  });

  it('yields -1 for a non-200 answer of the server and fails on a mistyped one', async () => {
    // `once` limits the 500 to a single request. The second script then answers with status 200
    // and a text for the code, which must reject and not become -1.
    standIn.server.script(at('/Vo_Common/Pointlogi'), { status: 500, once: true });
    await expect(api().PointLogI('10001', 10, 'note')).resolves.toBe(-1);
    standIn.server.script(at('/Vo_Common/Pointlogi'), { raw: '{"ret_val":"0"}' });
    await expect(api().PointLogI('10001', 10, 'note')).rejects.toThrow();
  });

  it('yields the refusal of the server', async () => {
    await expect(api().PointLogI('77777', 10, 'note')).resolves.toBe(-1031);
    expect(logged()).toEqual([]);
  });
});
