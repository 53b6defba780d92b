/*
 * Holds the wording of a privacy policy in English, Korean and Russian as plain data, which the
 * page component hands on to the shared document components. The blocks are built once, when the
 * module loads, by calls to bold for headings and plain for paragraphs, and the array order is the
 * reading order. Each call takes its strings as English, Korean, Russian, so position alone tells
 * which language a string belongs to. Section numbers are typed into the headings in each
 * language's own style, so adding or moving a section means renumbering the later headings three
 * times.
 */
import type { TextTable } from '../../../Common/Localizations/AppLocale';
import { bold, type DocumentBlock, plain } from '../DocumentPage';

/**
 * The title stands apart from the blocks: the page passes this whole three-language entry to
 * DocumentPage, while the blocks start directly with the opening paragraph. satisfies checks the
 * object against TextTable yet keeps its own inferred type, so title stays a known key and a
 * misspelt one fails to compile. In the blocks below, line breaks belong to the strings: the first
 * has no leading break, the last no trailing one, and headings carry only a leading one. Periods
 * are literal text too, so changing the 14 days for a deleted account's e-mail address means
 * editing three strings of one block.
 */
export const PrivacyInfoTexts = {
  title: { en: 'PRIVACY POLICY', ko: '개인정보 처리방침', ru: 'ПОЛИТИКА КОНФИДЕНЦИАЛЬНОСТИ' },
} satisfies TextTable;

/** The opening paragraph, twelve numbered sections under bold headings, and the closing paragraph. */
export const PRIVACY_BLOCKS: readonly DocumentBlock[] = [
  plain(
    'ORVELL Co., Ltd. (the "Company") values the personal information of its members and complies with the applicable data protection laws. This policy explains which information is collected, how it is used and how it is protected.\n',
    '주식회사 오르벨(이하 "회사")은 회원의 개인정보를 소중히 여기며 관련 법령을 준수합니다. 본 방침은 어떤 정보를 수집하고, 어떻게 이용하며, 어떻게 보호하는지 설명합니다.\n',
    'ООО «ORVELL» (далее — «Компания») бережно относится к персональным данным пользователей и соблюдает применимое законодательство. Политика описывает, какие данные собираются, как используются и как защищаются.\n',
  ),
  bold(
    '\n1. Personal information to be collected',
    '\n제1조 (수집하는 개인정보)',
    '\nСтатья 1. Собираемые данные',
  ),
  plain(
    '\nAt sign-up: e-mail address, password, nickname, birthday, gender, country and language.\n',
    '\n회원가입 시: 이메일 주소, 비밀번호, 닉네임, 생년월일, 성별, 국가, 언어\n',
    '\nПри регистрации: адрес e-mail, пароль, никнейм, дата рождения, пол, страна и язык.\n',
  ),
  plain(
    '\nFor the coin wallet: first and last name, birth date, country and the address of the outside wallet.\n',
    '\n코인 지갑 이용 시: 이름, 성, 생년월일, 국가, 외부 지갑 주소\n',
    '\nДля кошелька: имя, фамилия, дата рождения, страна и адрес внешнего кошелька.\n',
  ),
  plain(
    '\nCollected automatically: device model, operating system, push token, IP address and the record of use.\n',
    '\n자동 수집: 기기 모델, 운영체제, 푸시 토큰, IP 주소, 서비스 이용 기록\n',
    '\nАвтоматически: модель устройства, операционная система, push-токен, IP-адрес и журнал использования.\n',
  ),
  bold(
    '\n2. Purpose of collection and use of personal information',
    '\n제2조 (개인정보의 수집 및 이용 목적)',
    '\nСтатья 2. Цели обработки',
  ),
  plain(
    '\nTo identify members, to provide votes, results by gender and age group, the forum and comments.\n',
    '\n회원 식별, 투표 및 성별·연령대별 결과, 토론 게시판과 댓글 서비스 제공\n',
    '\nИдентификация пользователей, проведение опросов, результаты по полу и возрасту, форум и комментарии.\n',
  ),
  plain(
    '\nTo pay out rewards and to prevent the abuse of rewards.\n',
    '\n보상 지급 및 부정 이용 방지\n',
    '\nВыплата вознаграждений и предотвращение злоупотреблений.\n',
  ),
  plain(
    '\nTo answer inquiries and to send notices and, with consent, marketing information.\n',
    '\n문의 응대, 공지 발송 및 동의한 경우 마케팅 정보 발송\n',
    '\nОтветы на обращения, уведомления и, при согласии, рекламные сообщения.\n',
  ),
  bold(
    '\n3. Preservation period and use of personal information',
    '\n제3조 (개인정보의 보유 및 이용 기간)',
    '\nСтатья 3. Сроки хранения',
  ),
  plain(
    '\nPersonal information is kept until the member deletes the account.\n',
    '\n개인정보는 회원 탈퇴 시까지 보유합니다.\n',
    '\nДанные хранятся до удаления аккаунта.\n',
  ),
  plain(
    '\nRecords that a law requires are kept for the period that law sets (records of payments for 5 years).\n',
    '\n관련 법령에서 정한 기록은 해당 기간 동안 보관합니다(대금 결제 기록 5년).\n',
    '\nСведения, хранение которых требует закон, хранятся в установленный им срок (платёжные записи — 5 лет).\n',
  ),
  plain(
    '\nTo prevent repeated abuse, the e-mail address of a deleted account is kept for 14 days.\n',
    '\n부정 재가입 방지를 위해 탈퇴 회원의 이메일 주소는 14일간 보관합니다.\n',
    '\nДля предотвращения злоупотреблений e-mail удалённого аккаунта хранится 14 дней.\n',
  ),
  bold(
    '\n4. Consignment of personal information handling',
    '\n제4조 (개인정보 처리의 위탁)',
    '\nСтатья 4. Поручение обработки',
  ),
  plain(
    '\nThe Company entrusts the hosting of its servers and the sending of push messages and e-mails to specialised providers.\n',
    '\n회사는 서버 운영, 푸시 메시지 및 이메일 발송을 전문 업체에 위탁합니다.\n',
    '\nКомпания поручает размещение серверов и рассылку push-сообщений и писем специализированным подрядчикам.\n',
  ),
  plain(
    '\nThe providers may use the information only for the work entrusted to them.\n',
    '\n수탁 업체는 위탁받은 업무에만 정보를 이용할 수 있습니다.\n',
    '\nПодрядчики используют данные только для порученной работы.\n',
  ),
  plain(
    '\nThe list of providers is announced in the app and updated when it changes.\n',
    '\n수탁 업체 목록은 앱에 공지하며 변경 시 갱신합니다.\n',
    '\nПеречень подрядчиков публикуется в приложении и обновляется при изменениях.\n',
  ),
  bold(
    '\n5. Procedures and methods for deleting personal information',
    '\n제5조 (개인정보의 파기 절차 및 방법)',
    '\nСтатья 5. Уничтожение данных',
  ),
  plain(
    '\nInformation whose period has ended is deleted without delay.\n',
    '\n보유 기간이 지난 정보는 지체 없이 파기합니다.\n',
    '\nДанные с истёкшим сроком хранения удаляются без промедления.\n',
  ),
  plain(
    '\nElectronic files are deleted so that they cannot be restored.\n',
    '\n전자 파일은 복구할 수 없는 방법으로 삭제합니다.\n',
    '\nЭлектронные файлы удаляются без возможности восстановления.\n',
  ),
  plain(
    '\nPrinted records are shredded.\n',
    '\n출력물은 분쇄하여 파기합니다.\n',
    '\nБумажные документы уничтожаются в шредере.\n',
  ),
  bold(
    '\n6. Provision of personal information',
    '\n제6조 (개인정보의 제3자 제공)',
    '\nСтатья 6. Передача третьим лицам',
  ),
  plain(
    '\nThe Company does not give personal information to third parties.\n',
    '\n회사는 개인정보를 제3자에게 제공하지 않습니다.\n',
    '\nКомпания не передаёт данные третьим лицам.\n',
  ),
  plain(
    "\nExceptions are the member's consent and requests that a law allows.\n",
    '\n다만 회원의 동의가 있거나 법령에 따른 요청이 있는 경우는 예외로 합니다.\n',
    '\nИсключения — согласие пользователя и запросы, допускаемые законом.\n',
  ),
  plain(
    '\nVote results are only ever shown as totals by gender and age group.\n',
    '\n투표 결과는 성별·연령대별 합계로만 공개됩니다.\n',
    '\nРезультаты опросов показываются только суммарно по полу и возрасту.\n',
  ),
  bold(
    '\n7. Matters concerning the installation and operation of an automatic personal information collection device and refusal',
    '\n제7조 (자동 수집 장치의 설치·운영 및 거부)',
    '\nСтатья 7. Автоматический сбор данных',
  ),
  plain(
    '\nThe app records its use to keep the service stable; it does not track members outside the app.\n',
    '\n앱은 서비스 안정화를 위해 이용 기록을 남기며, 앱 밖에서 회원을 추적하지 않습니다.\n',
    '\nПриложение ведёт журнал использования для стабильной работы и не отслеживает пользователя за его пределами.\n',
  ),
  plain(
    '\nPush messages can be turned off under Settings.\n',
    '\n푸시 메시지는 설정에서 끌 수 있습니다.\n',
    '\nPush-уведомления можно отключить в настройках.\n',
  ),
  bold('\n8. Site Links', '\n제8조 (외부 사이트 링크)', '\nСтатья 8. Внешние ссылки'),
  plain(
    '\nPosts may link to other sites. Their handling of personal information is subject to their own policies.\n',
    '\n게시물에는 외부 사이트 링크가 포함될 수 있으며, 해당 사이트의 개인정보 처리는 그 사이트의 방침을 따릅니다.\n',
    '\nПубликации могут содержать ссылки на другие сайты; обработка данных там регулируется их собственными правилами.\n',
  ),
  plain(
    '\nThe Company is not responsible for the content of linked sites.\n',
    '\n회사는 링크된 사이트의 내용에 책임지지 않습니다.\n',
    '\nКомпания не отвечает за содержание таких сайтов.\n',
  ),
  bold(
    '\n9. Technical and administrative protection measures for personal information',
    '\n제9조 (개인정보의 기술적·관리적 보호조치)',
    '\nСтатья 9. Меры защиты',
  ),
  plain(
    '\nPasswords are stored encrypted; all data travel over encrypted connections.\n',
    '\n비밀번호는 암호화하여 저장하며 모든 데이터는 암호화된 통신으로 전송됩니다.\n',
    '\nПароли хранятся в зашифрованном виде; данные передаются по защищённым соединениям.\n',
  ),
  plain(
    '\nAccess to personal information is limited to the staff who need it and is logged.\n',
    '\n개인정보 접근은 필요한 직원으로 제한하며 접근 기록을 보관합니다.\n',
    '\nДоступ к данным имеют только необходимые сотрудники; доступ журналируется.\n',
  ),
  bold(
    '\n10 The rights of members and legal representatives and exercise of rights',
    '\n제10조 (회원 및 법정대리인의 권리와 행사 방법)',
    '\nСтатья 10. Права пользователей',
  ),
  plain(
    '\nA member may see and correct their information in the app at any time and may delete the account under Settings.\n',
    '\n회원은 언제든지 앱에서 자신의 정보를 조회·수정할 수 있으며 설정에서 탈퇴할 수 있습니다.\n',
    '\nПользователь может в любой момент просмотреть и исправить свои данные и удалить аккаунт в настройках.\n',
  ),
  plain(
    '\nThe legal representative of a member under 14 has the same rights.\n',
    '\n만 14세 미만 회원의 법정대리인도 같은 권리를 가집니다.\n',
    '\nТе же права имеет законный представитель пользователя младше 14 лет.\n',
  ),
  bold(
    '\n11. Complaints on Personal Information',
    '\n제11조 (개인정보 보호책임자)',
    '\nСтатья 11. Ответственное лицо',
  ),
  plain(
    '\nPerson responsible for privacy: Park Seoyeon, Head of Service Operations\nContact: privacy@orvell.app\n',
    '\n개인정보 보호책임자: 박서연 (서비스운영팀장)\n연락처: privacy@orvell.app\n',
    '\nОтветственный за защиту данных: Пак Соён, руководитель службы эксплуатации\nКонтакт: privacy@orvell.app\n',
  ),
  plain(
    '\nComplaints can also be made to the national data protection authorities.\n',
    '\n개인정보 침해에 대한 신고는 개인정보침해신고센터 등 관계 기관에도 할 수 있습니다.\n',
    '\nЖалобы также можно направить в государственный орган по защите персональных данных.\n',
  ),
  bold('\n12. Addendum', '\n제12조 (부칙)', '\nСтатья 12. Заключительные положения'),
  plain(
    '\nThis policy is written in Korean, English and Russian; the forms say the same.\n',
    '\n본 방침은 한국어, 영어, 러시아어로 작성되며 그 내용은 같습니다.\n',
    '\nПолитика составлена на корейском, английском и русском языках; тексты равнозначны.\n',
  ),
  plain(
    '\nQuestions about this policy can be sent through Contact Us in the Support Center.\n',
    '\n본 방침에 관한 문의는 고객센터의 1:1 문의로 보내주세요.\n',
    '\nВопросы о политике можно задать через «Связаться с нами» в центре поддержки.\n',
  ),
  plain(
    '\nThis policy applies from December 1, 2021. Changes are announced in the app at least 7 days before they apply.',
    '\n본 방침은 2021년 12월 1일부터 적용됩니다. 변경 시 적용 7일 전부터 앱에 공지합니다.',
    '\nПолитика действует с 1 декабря 2021 года. Об изменениях сообщается в приложении не позднее чем за 7 дней.',
  ),
];
