/*
 * Holds the title and the body of the marketing consent in three languages. The body is a list of
 * blocks built by `heading` and `plain`, each given its English, Korean and Russian text in that
 * order. The order of the list is the reading order, so a paragraph must stay right behind its
 * heading. The breaks at the ends of the strings belong to the text and space the blocks apart.
 */
import type { TextTable } from '../../../Common/Localizations/AppLocale';
import { type DocumentBlock, heading, plain } from '../DocumentPage';

/**
 * `satisfies` checks the table's shape but keeps its exact keys, so a misspelt `LicenseTexts` key
 * fails to compile.
 */
export const LicenseTexts = {
  title: { en: 'CONSENT TO MARKETING INFO', ko: '마케팅 정보 수신 동의', ru: 'СОГЛАСИЕ НА РЕКЛАМУ' },
} satisfies TextTable;

/** Three sections (heading and paragraph) and the effective date. */
export const LICENSE_BLOCKS: readonly DocumentBlock[] = [
  heading(
    '1. Purpose of using advertising information',
    '1. 광고성 정보의 이용 목적',
    '1. Цель использования рекламной информации',
  ),
  plain(
    '\nWith this consent ORVELL sends news of events, rewards and new features by push message and e-mail.\n',
    '\n동의하시면 오르벨이 이벤트, 보상, 신규 기능 소식을 푸시 메시지와 이메일로 보내드립니다.\n',
    '\nС этим согласием ORVELL присылает новости о событиях, наградах и новых функциях в push-сообщениях и по e-mail.\n',
  ),
  heading(
    '\n2. Disadvantages in case of disagreement',
    '\n2. 동의하지 않을 경우의 불이익',
    '\n2. Последствия отказа',
  ),
  plain(
    '\nYou may refuse this consent. Every function of the service stays available; only event news is not sent to you.\n',
    '\n동의를 거부할 수 있으며, 거부하더라도 서비스의 모든 기능을 이용할 수 있습니다. 다만 이벤트 소식을 받을 수 없습니다.\n',
    '\nВы можете отказаться. Все функции сервиса останутся доступны, но новости о событиях приходить не будут.\n',
  ),
  heading(
    '\n3. Withdrawal of consent to receive service information',
    '\n3. 서비스 정보 수신 동의 철회',
    '\n3. Отзыв согласия',
  ),
  plain(
    '\nYou can give or withdraw this consent at any time under Modify My Information -> Additional Information.\n',
    '\n동의는 내 정보 수정 -> 추가 정보에서 언제든지 하거나 철회할 수 있습니다.\n',
    '\nДать или отозвать согласие можно в любой момент: Изменить мои данные -> Дополнительная информация.\n',
  ),
  plain(
    '\nEffective Date:  December 1st, 2021',
    '\n시행일:  2021년 12월 1일',
    '\nДата вступления в силу:  1 декабря 2021 года',
  ),
];
