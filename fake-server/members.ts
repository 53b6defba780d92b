/*
 * Builds the seeded member list that the server's areas share, and finds members in it by e-mail,
 * number or bearer token. `member` fills a complete record from a few given fields, and
 * `seedShared` assembles those records into a new state object on each call. The lookups scan the
 * list they are handed and return the live record, so a change made through a result is seen by
 * later requests until the state is seeded again.
 */
import { serverPath } from './reply';
import type { FakeMember, SharedState } from './types';
import type { AreaStates } from './areas';

/** Known sign-ins of the seeded members (for the README, journeys and development). */
export const SEED_PASSWORD = 'orvell1234!';

/**
 * Only the number, e-mail and nickname are required; the rest defaults to a Korean member with a
 * password sign-in.
 */
function member(
  over: Partial<FakeMember> & Pick<FakeMember, 'user_no' | 'email_id' | 'nick_name'>,
): FakeMember {
  // `over` is spread last so that given fields win over the defaults, including empty ones: the
  // social sign-in members pass `password: ''` and really end up without a password. The image
  // path and token are built from `over.user_no`, so they differ between members as long as the
  // numbers do.
  return {
    password: SEED_PASSWORD,
    country_code: 'KR',
    country_code_number: '82',
    phone: '010-1234-5678',
    birth: '19950314',
    gender: 'F',
    regdate: '2025-03-02T09:14:00',
    image: serverPath(`profile\\${over.user_no}.png`),
    vote_complet_hide: false,
    app_language_idx: 2,
    app_language: 'ko',
    app_vote_location: 'KR',
    my_location_idx: 1,
    my_location: 'KR',
    user_sort: 1,
    token: `tok-${over.user_no}-a8f3c2`,
    last_login_time: '2026-12-20T22:41:07',
    social_type: 0,
    social_id: '',
    device_id: '',
    withdrawn: false,
    ...over,
  };
}

/**
 * Every call creates new member objects, so edits to an earlier state don't leak into the next
 * one. `nextUserNo` starts at 10100, above the highest seeded number, 10013, which keeps new
 * numbers from colliding with seeded ones. `areas` is still empty on return and has to be filled
 * before a handler reads its state.
 */
export function seedShared(): SharedState {
  return {
    members: [
      member({ user_no: '10001', email_id: 'minji.kim@example.com', nick_name: '김민지' }),
      member({
        user_no: '10002',
        email_id: 'ivan.petrov@example.com',
        nick_name: 'Иван Петров',
        country_code: 'RU',
        country_code_number: '7',
        phone: '+7-912-345-67-89',
        birth: '19880721',
        gender: 'M',
        app_language_idx: 3,
        app_language: 'ru',
        app_vote_location: 'RU',
        my_location_idx: 3,
        my_location: 'RU',
      }),
      member({
        user_no: '10003',
        email_id: 'sam.lee@example.com',
        nick_name: 'SamLee',
        country_code: 'US',
        country_code_number: '1',
        phone: '415-555-0132',
        birth: '20010102',
        gender: 'M',
        app_language_idx: 1,
        app_language: 'en',
        app_vote_location: 'US',
        my_location_idx: 2,
        my_location: 'US',
      }),
      member({
        user_no: '10004',
        email_id: 'jiho.park@gmail.example',
        nick_name: '박지호',
        social_type: 1,
        social_id: 'google-uid-5521',
        password: '',
        gender: 'M',
        birth: '19990909',
      }),
      member({ user_no: '10005', email_id: 'gone@example.com', nick_name: '탈퇴회원', withdrawn: true }),
      // Authors of the generated votes of each country.
      member({ user_no: '10011', email_id: 'seoyeon.lee@example.com', nick_name: '이서연' }),
      member({
        user_no: '10012',
        email_id: 'anna.smirnova@example.com',
        nick_name: 'Анна',
        country_code: 'RU',
        country_code_number: '7',
        app_language: 'ru',
        app_vote_location: 'RU',
        my_location: 'RU',
      }),
      member({
        user_no: '10013',
        email_id: 'jordan.kim@example.com',
        nick_name: 'JordanK',
        country_code: 'US',
        country_code_number: '1',
        app_language: 'en',
        app_vote_location: 'US',
        my_location: 'US',
      }),
      member({ user_no: '9000', email_id: 'admin@orvell.example', nick_name: 'ORVELL', user_sort: 9 }),
      member({
        user_no: '10006',
        email_id: 'anna.volkova@example.com',
        nick_name: 'Анна',
        social_type: 2,
        social_id: 'facebook-uid-7310',
        password: '',
        country_code: 'RU',
        country_code_number: '7',
        phone: '+7-903-555-12-34',
        birth: '19970605',
        app_language_idx: 1,
        app_language: 'en',
        app_vote_location: 'RU',
        my_location_idx: 3,
        my_location: 'RU',
      }),
    ],
    nextUserNo: 10100,
    // Filled by the areas' seeds (`seedAreas`) before any request is answered.
    areas: {} as AreaStates,
  };
}

/**
 * Ignores letter case on both sides. Withdrawn members are found too, so a caller that must
 * exclude them has to check `withdrawn` itself.
 */
export function findByEmail(shared: SharedState, email: string): FakeMember | undefined {
  return shared.members.find((m) => m.email_id.toLowerCase() === email.toLowerCase());
}

/**
 * Numbers are compared as strings, so "09000" does not find member "9000".
 */
export function findByNo(shared: SharedState, userNo: string): FakeMember | undefined {
  return shared.members.find((m) => m.user_no === userNo);
}

/** The member whose bearer token the request carries, if any. */
export function memberOfToken(
  shared: SharedState,
  authorization: string | undefined,
): FakeMember | undefined {
  // A missing header and a bare "Bearer" both become the empty string, which is answered with
  // undefined before the search, so they can't match a member whose token is empty.
  const token = (authorization ?? '').replace(/^Bearer\s*/, '');
  return token === '' ? undefined : shared.members.find((m) => m.token === token);
}
