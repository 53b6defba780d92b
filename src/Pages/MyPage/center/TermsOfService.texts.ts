/*
 * Holds the wording of a service agreement in English, Korean and Russian as an ordered list of
 * heading and paragraph blocks plus a separate page title. The bold and plain calls run once at
 * module load, and the page component passes the finished array on unchanged. Strings are matched
 * by position within a call, English, Korean, then Russian, so moving one block moves all three
 * languages together. Only the Russian headings are numbered, 1 to 15 between an unnumbered first
 * and last heading, so a reordering leaves the English and Korean headings valid but calls for new
 * Russian numbers.
 */
import type { TextTable } from '../../../Common/Localizations/AppLocale';
import { bold, type DocumentBlock, plain } from '../DocumentPage';

/**
 * The page receives this entry whole, with its three languages, and satisfies checks its shape
 * without widening it to TextTable, so title remains a known key. It is separate from the first
 * bold block, which is a greeting in English and Korean but the agreement's own name in Russian.
 * Amounts in the blocks are prose, not values read from settings: the 50,000 ORVT minimum and the
 * 2 % fee are written out in each language, with Russian spacing the number as 50 000. A changed
 * limit therefore has to be edited in three strings, and nothing here ties it to the code that
 * applies it.
 */
export const TermsOfServiceTexts = {
  title: { en: 'TERMS OF CONDITIONS', ko: '이용약관', ru: 'УСЛОВИЯ ИСПОЛЬЗОВАНИЯ' },
} satisfies TextTable;

/**
 * The terms in 40 blocks. The Russian agreement is composed on its own, with its own section
 * titles, in the same blocks; eight of them stay empty in Russian.
 */
export const TERMS_BLOCKS: readonly DocumentBlock[] = [
  bold(
    'We welcome you with all our hearts! :D',
    '진심으로 환영합니다! :D',
    'Пользовательское соглашение ORVELL',
  ),
  plain(
    '\nThank you for using ORVELL. These terms set out the rights and duties between ORVELL Co., Ltd. (the "Company") and the members who use the ORVELL service.\n',
    '\n오르벨을 이용해 주셔서 감사합니다. 본 약관은 주식회사 오르벨(이하 "회사")과 오르벨 서비스를 이용하는 회원 사이의 권리와 의무를 정합니다.\n',
    '\nНастоящее соглашение регулирует отношения между ООО «ORVELL» (далее — «Компания») и пользователями сервиса ORVELL.\n',
  ),
  bold(
    '\nPlease check the provisions of the terms and conditions and use the service appropriately!',
    '\n약관의 내용을 확인하시고 서비스를 올바르게 이용해 주세요!',
    '\n1. Общие положения',
  ),
  plain(
    '\nBy signing up, a member agrees to these terms. The Company may change the terms within the limits of the law and announces a change in the app at least 7 days before it applies.\n',
    '\n회원은 가입과 동시에 본 약관에 동의합니다. 회사는 관련 법령을 위반하지 않는 범위에서 약관을 변경할 수 있으며, 변경 시 적용일 7일 전부터 앱에 공지합니다.\n',
    '\nРегистрируясь, пользователь принимает условия соглашения. Компания вправе изменять соглашение и сообщает об изменениях в приложении не позднее чем за 7 дней до их вступления в силу.\n',
  ),
  bold(
    '\nThe definitions of terms used in the Terms and Conditions are as follows!',
    '\n약관에서 사용하는 용어의 정의는 다음과 같습니다!',
    '\n2. Термины',
  ),
  plain(
    '\n1) Service: the ORVELL voting and discussion service and everything related to it.\n2) Member: a person who agreed to these terms and signed up.\n3) Post: votes, forum posts, comments and pictures a member publishes.\n4) ORVT: the reward points of the service.\n',
    '\n1) 서비스: 오르벨 투표 및 토론 서비스와 이에 부수하는 모든 서비스\n2) 회원: 본 약관에 동의하고 가입한 자\n3) 게시물: 회원이 게시한 투표, 토론글, 댓글, 사진\n4) ORVT: 서비스의 보상 포인트\n',
    '\n1) Сервис — сервис голосований и обсуждений ORVELL.\n2) Пользователь — лицо, принявшее соглашение и прошедшее регистрацию.\n3) Публикации — опросы, посты, комментарии и изображения пользователя.\n4) ORVT — бонусные баллы сервиса.\n',
  ),
  bold('\n"ORVELL" Account Available for Use', '\n"오르벨" 계정 이용', '\n3. Аккаунт'),
  plain(
    '\nA member may hold one account, made with an e-mail address or a Google or Facebook account. The member keeps the password secret and is responsible for everything done with the account.\n',
    '\n회원은 이메일 또는 구글, 페이스북 계정으로 하나의 계정을 만들 수 있습니다. 회원은 비밀번호를 안전하게 관리해야 하며 계정으로 이루어진 모든 행위에 책임을 집니다.\n',
    '\nПользователь может иметь один аккаунт, созданный через e-mail, Google или Facebook. Пользователь хранит пароль в тайне и отвечает за все действия, совершённые с его аккаунта.\n',
  ),
  bold(
    '\nPlease keep the following in mind for stable service.',
    '\n안정적인 서비스를 위해 다음 사항을 지켜주세요.',
    '\n4. Предоставление сервиса',
  ),
  plain(
    '\nThe service runs 24 hours a day. It may pause for maintenance, updates or failures of equipment; planned pauses are announced in advance.\n',
    '\n서비스는 연중무휴 24시간 제공됩니다. 점검, 업데이트, 장비 장애 시 일시 중단될 수 있으며 계획된 중단은 미리 공지합니다.\n',
    '\nСервис работает круглосуточно. Возможны перерывы на обслуживание, обновления и устранение сбоев; плановые перерывы объявляются заранее.\n',
  ),
  plain(
    '\nA member keeps the app up to date; an old version may stop working.\n',
    '\n회원은 앱을 최신 버전으로 유지해야 하며, 이전 버전은 이용이 제한될 수 있습니다.\n',
    '',
  ),
  bold(
    '\nPlease be aware of the following regarding the use of the payment service.',
    '\n포인트 및 유료 서비스 이용 시 다음 사항을 확인해 주세요.',
    '\n5. Баллы ORVT',
  ),
  plain(
    '\nORVT is earned by taking part in votes and other activities. It can be transferred to an outside wallet from a balance of 50,000 ORVT, after identity certification and with a coin password; a fee of 2 % applies.\n',
    '\nORVT는 투표 참여 등 활동으로 적립됩니다. 본인인증과 코인 비밀번호 설정 후 50,000 ORVT 이상부터 외부 지갑으로 송금할 수 있으며 2%의 수수료가 부과됩니다.\n',
    '\nБаллы ORVT начисляются за участие в опросах и другую активность. Перевод во внешний кошелёк возможен от 50 000 ORVT после подтверждения личности и установки пароля; комиссия — 2 %.\n',
  ),
  plain(
    '\nORVT gained by abuse of the service is taken back.\n',
    '\n부정한 방법으로 얻은 ORVT는 회수됩니다.\n',
    '',
  ),
  bold('\nService should not be misused', '\n서비스를 악용해서는 안 됩니다', '\n6. Запрещённые действия'),
  plain(
    '\nMembers must not post illegal or harmful content, use automated tools, make several accounts, trade accounts or rewards, or interfere with the service.\n',
    '\n회원은 불법 또는 유해한 게시물 게시, 자동화 도구 사용, 다중 계정 생성, 계정 및 보상 거래, 서비스 방해 행위를 해서는 안 됩니다.\n',
    '\nЗапрещается публиковать незаконные и вредные материалы, использовать автоматические средства, создавать несколько аккаунтов, торговать аккаунтами и наградами, мешать работе сервиса.\n',
  ),
  plain(
    '\nThe Company may hide such posts and limit or suspend the account.\n',
    '\n회사는 이러한 게시물을 숨기고 계정 이용을 제한하거나 정지할 수 있습니다.\n',
    '',
  ),
  bold(
    '\nPlease use the Service responsibly',
    '\n책임감 있게 서비스를 이용해 주세요',
    '\n7. Ответственность пользователя',
  ),
  plain(
    '\nA member is responsible for the posts they publish and follows the community guidelines.\n',
    '\n회원은 자신이 게시한 게시물에 책임을 지며 커뮤니티 가이드라인을 준수해야 합니다.\n',
    '\nПользователь отвечает за свои публикации и соблюдает правила сообщества.\n',
  ),
  bold('\nProtection of the Rights of Content', '\n게시물의 권리 보호', '\n8. Права на материалы'),
  plain(
    '\nThe rights to a post stay with the member who wrote it. The member allows the Company to show the post within the service and to use it to promote the service.\n',
    '\n게시물의 권리는 작성한 회원에게 있습니다. 회원은 회사가 서비스 내에서 게시물을 노출하고 서비스 홍보에 활용하는 것을 허락합니다.\n',
    '\nПрава на публикацию принадлежат её автору. Пользователь разрешает Компании показывать публикацию в сервисе и использовать её для продвижения сервиса.\n',
  ),
  plain(
    '\nA post that infringes the rights of others is removed at the request of the right holder.\n',
    '\n타인의 권리를 침해한 게시물은 권리자의 요청에 따라 삭제됩니다.\n',
    '',
  ),
  bold(
    '\nWe value the privacy of our members.',
    '\n회원의 개인정보를 소중히 생각합니다.',
    '\n9. Персональные данные',
  ),
  plain(
    '\nThe Company protects personal information as its privacy policy describes.\n',
    '\n회사는 개인정보 처리방침에 따라 회원의 개인정보를 보호합니다.\n',
    '\nКомпания защищает персональные данные в соответствии с политикой конфиденциальности.\n',
  ),
  bold(
    '\nAdvertisements and promotions may be displayed.',
    '\n광고 및 홍보가 표시될 수 있습니다.',
    '\n10. Реклама',
  ),
  plain(
    '\nThe service may show advertisements. Marketing messages are sent only to members who consented to them.\n',
    '\n서비스에는 광고가 게재될 수 있습니다. 마케팅 정보는 수신에 동의한 회원에게만 발송됩니다.\n',
    '\nВ сервисе может показываться реклама. Рекламные сообщения получают только пользователи, давшие согласие.\n',
  ),
  bold(
    '\nThe Service may be terminated for unpredictable reasons.',
    '\n예측할 수 없는 사유로 서비스가 종료될 수 있습니다.',
    '\n11. Прекращение сервиса',
  ),
  plain(
    '\nIf the service has to end, the Company announces it at least 30 days before.\n',
    '\n서비스를 종료해야 하는 경우 회사는 최소 30일 전에 공지합니다.\n',
    '',
  ),
  bold(
    '\nMembers can terminate the contract at any time.',
    '\n회원은 언제든지 계약을 해지할 수 있습니다.',
    '\n12. Удаление аккаунта',
  ),
  plain(
    '\nA member can delete the account under Settings. After a deletion the same e-mail address cannot sign up again for a while.\n',
    '\n회원은 설정 메뉴에서 언제든지 탈퇴할 수 있습니다. 탈퇴 후 일정 기간 동안 같은 이메일로 재가입할 수 없습니다.\n',
    '\nПользователь может удалить аккаунт в настройках. После удаления повторная регистрация на тот же e-mail временно невозможна.\n',
  ),
  plain(
    '\nORVT not transferred before the deletion is lost.\n',
    '\n탈퇴 전 송금하지 않은 ORVT는 소멸됩니다.\n',
    '',
  ),
  bold(
    '\nNot everything is guaranteed and responsible by the company.',
    '\n회사가 모든 것을 보증하고 책임지지는 않습니다.',
    '\n13. Ограничение ответственности',
  ),
  plain(
    "\nThe Company is not liable for damage caused by natural disasters, by the member's own fault or by posts of other members, except where the law says otherwise.\n",
    '\n회사는 천재지변, 회원의 귀책사유, 다른 회원의 게시물로 발생한 손해에 대해 법령이 정한 경우를 제외하고 책임지지 않습니다.\n',
    '\nКомпания не отвечает за ущерб от стихийных бедствий, по вине самого пользователя или из-за публикаций других пользователей, кроме случаев, предусмотренных законом.\n',
  ),
  bold('\nNotification and Announcement', '\n통지 및 공지', '\n14. Уведомления'),
  plain(
    '\nNotices to members are given by push message, e-mail or an announcement in the app.\n',
    '\n회원에 대한 통지는 푸시 메시지, 이메일 또는 앱 내 공지로 합니다.\n',
    '',
  ),
  bold('\nDispute Resolution', '\n분쟁 해결', '\n15. Разрешение споров'),
  plain(
    '\nDisputes are first settled by talks. These terms are governed by the laws of the Republic of Korea.\n',
    '\n분쟁은 우선 협의로 해결하며, 본 약관은 대한민국 법률에 따릅니다.\n',
    '\nСпоры решаются путём переговоров. К соглашению применяется право Республики Корея.\n',
  ),
  bold('\nAddendum', '\n부칙', '\nЗаключительные положения'),
  plain(
    '\nMatters not covered here follow the relevant laws and common practice.\n',
    '\n본 약관에 정하지 않은 사항은 관련 법령과 상관례에 따릅니다.\n',
    '',
  ),
  plain(
    '\nTerms and Conditions will be applied from December 1st, 2021.',
    '\n본 약관은 2021년 12월 1일부터 적용됩니다.',
    '\nСоглашение действует с 1 декабря 2021 года.',
  ),
];
