/*
 * Holds the wording of the community guidelines in English, Korean and Russian: a title and an
 * ordered array of styled blocks. The blocks are built once, when the module loads, by `bold`,
 * `plain` and `indented`, which take the three texts in the fixed order en, ko, ru and return an
 * object with the text and its style flags. No language is chosen here; `DocumentBlocks` does that
 * when it renders. Array order is screen order, so each heading must stay directly before its
 * introduction and its rules. The rule numbers are typed into the strings, so adding or removing a
 * rule means renumbering it in all three languages.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';
import { bold, type DocumentBlock, indented, plain } from './DocumentPage';

/**
 * `satisfies` checks the entry against the shared table type but keeps the exact key, so `title`
 * stays a known property and a misspelt name fails to compile. The whole three-language object is
 * handed to `DocumentPage`, which picks the language while rendering; resolving it here would fix
 * the title to the language in use when the module loaded.
 */
export const CommunityGuideLineTexts = {
  title: { en: 'COMMUNITY GUIDELINES', ko: '커뮤니티 가이드라인', ru: 'ПРАВИЛА СООБЩЕСТВА' },
} satisfies TextTable;

/** Three sections: a heading, an introduction and the numbered rules (14, 4 and 5). */
export const COMMUNITY_GUIDELINE_BLOCKS: readonly DocumentBlock[] = [
  bold(
    '1. Information on Common Rules for Voting and Discussion',
    '1. 투표 및 토론 공통 규칙 안내',
    '1. Общие правила голосования и обсуждений',
  ),
  plain(
    '\nORVELL is a space where everyone can state an opinion freely and respect the opinions of others. The following rules apply to every vote, post and comment.\n',
    '\n오르벨은 누구나 자유롭게 의견을 말하고 서로의 의견을 존중하는 공간입니다. 아래 규칙은 모든 투표, 게시글, 댓글에 적용됩니다.\n',
    '\nORVELL — место, где каждый может свободно высказаться и уважает мнение других. Правила ниже действуют для всех опросов, постов и комментариев.\n',
  ),
  indented(
    '1) Do not post sexual or obscene content.\n2) Do not insult, threaten or harass other members.\n3) Do not disparage anyone for their gender, age, region, religion, disability or origin.\n4) Do not disclose the personal information of others.\n5) Do not impersonate other people or organisations.\n6) Do not post advertisements, promotions or spam.\n7) Do not post content that infringes copyrights or other rights.\n8) Do not spread false information on purpose.\n9) Do not encourage or glorify crime or violence.\n10) Do not post the same content repeatedly.\n11) Do not use several accounts to sway a result.\n12) Do not trade votes, accounts or rewards.\n13) Do not post links to harmful or malicious sites.\n14) Follow the laws of your country of residence.\n',
    '1) 성적이거나 음란한 내용을 게시하지 마세요.\n2) 다른 회원을 모욕, 협박, 괴롭히지 마세요.\n3) 성별, 나이, 지역, 종교, 장애, 출신을 이유로 비하하지 마세요.\n4) 타인의 개인정보를 공개하지 마세요.\n5) 다른 사람이나 단체를 사칭하지 마세요.\n6) 광고, 홍보, 스팸을 게시하지 마세요.\n7) 저작권 등 타인의 권리를 침해하는 내용을 게시하지 마세요.\n8) 허위 정보를 고의로 퍼뜨리지 마세요.\n9) 범죄나 폭력을 조장하거나 미화하지 마세요.\n10) 같은 내용을 반복해서 게시하지 마세요.\n11) 여러 계정으로 결과를 조작하지 마세요.\n12) 투표, 계정, 보상을 거래하지 마세요.\n13) 유해하거나 악성인 사이트의 링크를 게시하지 마세요.\n14) 거주 국가의 법을 지켜주세요.\n',
    '1) Не публикуйте материалы сексуального или непристойного характера.\n2) Не оскорбляйте, не угрожайте и не преследуйте других участников.\n3) Не унижайте никого из-за пола, возраста, региона, религии, инвалидности или происхождения.\n4) Не раскрывайте чужие персональные данные.\n5) Не выдавайте себя за других людей или организации.\n6) Не публикуйте рекламу, продвижение и спам.\n7) Не публикуйте материалы, нарушающие авторские и иные права.\n8) Не распространяйте заведомо ложную информацию.\n9) Не призывайте к преступлениям и насилию и не прославляйте их.\n10) Не публикуйте одно и то же повторно.\n11) Не используйте несколько аккаунтов, чтобы повлиять на результат.\n12) Не продавайте и не покупайте голоса, аккаунты и награды.\n13) Не публикуйте ссылки на вредоносные сайты.\n14) Соблюдайте законы страны проживания.\n',
  ),
  bold('\n2. Voting Regulations', '\n2. 투표 규정', '\n2. Правила голосования'),
  plain(
    '\nA vote asks one clear question with two answers. Votes that break the rules may be hidden or deleted without notice.\n',
    '\n투표는 두 개의 답변을 가진 하나의 명확한 질문이어야 합니다. 규칙을 위반한 투표는 예고 없이 숨김 또는 삭제될 수 있습니다.\n',
    '\nОпрос задаёт один ясный вопрос с двумя ответами. Опросы, нарушающие правила, могут быть скрыты или удалены без предупреждения.\n',
  ),
  indented(
    '1) Write the question and both answers so that anyone can understand them.\n2) Do not make a vote that targets a particular person.\n3) Choose the category that fits the question.\n4) Do not repeat a vote that is already running.\n',
    '1) 누구나 이해할 수 있도록 질문과 두 답변을 작성하세요.\n2) 특정 개인을 겨냥한 투표를 만들지 마세요.\n3) 질문에 맞는 카테고리를 선택하세요.\n4) 이미 진행 중인 투표를 반복해서 만들지 마세요.\n',
    '1) Формулируйте вопрос и оба ответа так, чтобы их понял каждый.\n2) Не создавайте опросы против конкретного человека.\n3) Выбирайте подходящую категорию.\n4) Не повторяйте уже идущий опрос.\n',
  ),
  bold('\n3. Discussion Regulations', '\n3. 토론 규정', '\n3. Правила обсуждений'),
  plain(
    '\nThe forum is for sharing views on the topics of the votes and on daily life. Respect the person even when you disagree with the opinion.\n',
    '\n토론 게시판은 투표 주제와 일상에 대한 생각을 나누는 곳입니다. 의견에 동의하지 않더라도 사람은 존중해주세요.\n',
    '\nФорум — место для обмена мнениями о темах опросов и о жизни. Уважайте собеседника, даже если не согласны с его мнением.\n',
  ),
  indented(
    '1) Stay on the topic of the post.\n2) Give reasons for your opinion.\n3) Report posts that break the rules instead of answering them.\n4) Blocked members cannot see or answer your posts.\n5) Repeated violations can lead to a suspension of the account.\n',
    '1) 게시글의 주제에서 벗어나지 마세요.\n2) 의견에는 근거를 함께 적어주세요.\n3) 규칙을 위반한 글에는 답하지 말고 신고해주세요.\n4) 차단한 회원은 내 글을 보거나 답할 수 없습니다.\n5) 위반이 반복되면 계정 이용이 정지될 수 있습니다.\n',
    '1) Не отходите от темы поста.\n2) Обосновывайте своё мнение.\n3) Сообщайте о нарушениях вместо ответа на них.\n4) Заблокированные участники не видят ваши посты и не могут на них отвечать.\n5) Повторные нарушения могут привести к блокировке аккаунта.\n',
  ),
];
