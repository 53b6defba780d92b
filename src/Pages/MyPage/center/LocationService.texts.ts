/*
 * Holds the youth-protection policy as a title and one long body. Both go through `same`, so they
 * have the shape of translated texts although the wording never differs.
 */
import type { Texts } from '../../../Common/Localizations/AppLocale';

/**
 * Puts one string under all three language keys, so callers can treat it like any other text.
 */
const same = (text: string): Texts => ({ en: text, ko: text, ru: text });

/** The youth-protection policy: one Korean title and text in every language. */
export const LocationServiceTexts = {
  title: same('청소년 보호 정책'),
  body: same(
    '오르벨(이하 "회사")은 청소년이 건전한 인격체로 성장할 수 있도록 청소년 보호 정책을 수립하여 시행하고 있습니다.\n\n' +
      '1. 청소년 보호를 위한 계획\n회사는 청소년이 유해한 정보로부터 보호받을 수 있도록 청소년 보호 계획을 매년 수립하고 시행합니다.\n\n' +
      '2. 청소년 유해정보에 대한 보호 조치\n회사는 음란물, 폭력, 도박 등 청소년에게 유해한 게시물을 금지하며, 신고된 게시물은 검토 후 즉시 숨김 또는 삭제합니다.\n\n' +
      '3. 정보 담당자에 대한 교육\n회사는 게시물 관리 담당자에게 청소년 보호 관련 법령과 대응 방법을 정기적으로 교육합니다.\n\n' +
      '4. 유해 정보로 인한 피해 상담 및 고충 처리\n회원은 고객센터의 1:1 문의 또는 아래 연락처로 유해 정보에 대한 상담과 신고를 할 수 있으며, 회사는 신속히 처리합니다.\n\n' +
      '5. 청소년 보호 책임자 및 담당자의 연락처\n\n' +
      '청소년 보호 책임자\n직책: 서비스운영팀장\n성명: 박서연\n이메일: youth@orvell.app\n\n' +
      '청소년 보호 담당자\n직책: 커뮤니티 매니저\n성명: 이준호\n이메일: community@orvell.app',
  ),
} as const;
