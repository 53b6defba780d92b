import { minutesAgo } from '../reply';
import type { SharedState } from '../types';
import type { StoredTalk } from './talk';
import type { StoredVote } from './vote';

/**
 * What several areas use: the vote categories' texts, a country's language, time texts, the
 * authors' push settings, and readers of other areas' live state (through `shared.areas`).
 */

/** The category text of each code, in the language of the vote's country. */
export const CATEGORY_TEXTS: Record<'en' | 'ko' | 'ru', Record<number, string>> = {
  ko: { 1: '정치', 2: '사회', 3: '경제', 4: '연예', 5: '기타', 6: '코인' },
  ru: { 1: 'Политика', 2: 'Общество', 3: 'Экономика', 4: 'Сфера развлечений', 5: 'Разное', 6: 'COIN' },
  en: { 1: 'POLITICS', 2: 'SOCIETY', 3: 'ECONOMICS', 4: 'ENTERTAINMENT', 5: 'ETC', 6: 'COIN' },
};

export function languageOfCountry(country: string): 'en' | 'ko' | 'ru' {
  return country === 'KR' ? 'ko' : country === 'RU' ? 'ru' : 'en';
}

/** Milliseconds of a time as the client sends it ("...Z") or as the server writes it (UTC, no zone). */
export function timeOf(text: string): number {
  return Date.parse(/(Z|[+-]\d\d:?\d\d)$/.test(text) ? text : `${text}Z`);
}

export function minutesAhead(minutes: number, now = Date.now()): string {
  return minutesAgo(-minutes, now);
}

/** Push settings of the seeded authors; everybody else accepts every push. */
export const AUTHOR_ALERTS: Record<
  string,
  { alert_tag: boolean; alert_sound: boolean; alert_board: boolean; alert_comment: boolean }
> = {
  '10002': { alert_tag: true, alert_sound: false, alert_board: true, alert_comment: true },
  '10003': { alert_tag: true, alert_sound: true, alert_board: false, alert_comment: false },
  // The service's account hears of reactions to its official votes, not of comments.
  '9000': { alert_tag: false, alert_sound: false, alert_board: true, alert_comment: false },
};

export function alertsOf(userNo: string) {
  return (
    AUTHOR_ALERTS[userNo] ?? { alert_tag: true, alert_sound: true, alert_board: true, alert_comment: true }
  );
}

/** The live votes of the stand-in, deleted ones included. */
export function storedVotes(shared: SharedState): readonly StoredVote[] {
  return shared.areas.vote.votes;
}

/** The live talk posts of the stand-in, deleted ones included. */
export function storedTalks(shared: SharedState): readonly StoredTalk[] {
  return shared.areas.talk.talks;
}

/** Comments (replies included, deleted ones not) of one vote (kind 0) or talk post (kind 1). */
export function commentCountOf(shared: SharedState, kind: 0 | 1, item: number): number {
  return shared.areas.comment.comments.filter((c) => c.kind === kind && c.item === item && c.del_chk !== 2)
    .length;
}
