/*
 * Holds the wording of the inquiry form in three languages: labels, hints, error messages, the
 * notice and the sending states. `OneToOne` shows most of it through `t`, and uses `pick` for the
 * errors and the message after sending.
 */
import type { TextTable } from '../../../Common/Localizations/AppLocale';

/**
 * The limits 24, 2, 10 and 1000 are written into the sentences, while the form enforces its own
 * constants. A changed constant needs the matching texts changed in all three languages. The
 * withdrawal time in `notice` is one moment in two zones: 9:00 UTC is 18:00 in GMT+9, so these
 * must also move together.
 */
export const OneToOneTexts = {
  title: { en: 'CONTACT US', ko: '1:1 문의', ru: 'СВЯЗАТЬСЯ С НАМИ' },
  titleLabel: { en: 'Title', ko: '제목', ru: 'Тема' },
  titleHint: { en: 'Max 24', ko: '최대 24자', ru: 'Макс. 24' },
  titleHelper: { en: 'Please enter your title', ko: '제목을 입력해주세요', ru: 'Введите тему' },
  titleShort: {
    en: 'Please enter a title of at least 2 characters.',
    ko: '제목을 2자 이상 입력해주세요.',
    ru: 'Введите тему не короче 2 символов.',
  },
  contentLabel: { en: 'Content', ko: '내용', ru: 'Сообщение' },
  contentRule: {
    en: ' Min. 10 characters, Max. 1000 characters',
    ko: ' 최소 10자, 최대 1000자',
    ru: ' Мин. 10 символов, макс. 1000 символов',
  },
  contentHint: {
    en: 'Please enter the content.\n',
    ko: '내용을 입력해주세요.\n',
    ru: 'Введите текст сообщения.\n',
  },
  contentShort: {
    en: 'Please enter the content with at least 10 characters.',
    ko: '내용을 10자 이상 입력해주세요.',
    ru: 'Введите сообщение не короче 10 символов.',
  },
  answerByMail: {
    en: 'For inquiries, we will email you with the answers.',
    ko: '문의하신 내용은 이메일로 답변드립니다.',
    ru: 'Ответ на обращение придёт на вашу почту.',
  },
  noticeTitle: { en: 'Frequently Asked Questions', ko: '자주 묻는 질문', ru: 'Частые вопросы' },
  notice: {
    en: '* Minimum 50,000 ORVT is required for transfer.\n* Withdrawals are proceeded once a day before 9am. (UTC)\n* Please refer to the notice for rewards standard',
    ko: '* 송금은 최소 50,000 ORVT 이상부터 가능합니다.\n* 출금은 하루 한 번, 오후 6시(GMT+9) 전에 처리됩니다.\n* 보상 기준은 공지사항을 참고해주세요',
    ru: '* Для перевода требуется минимум 50,000 ORVT.\n* Выводы обрабатываются раз в день до 18:00 (GMT+9).\n* Условия вознаграждений смотрите в объявлениях',
  },
  send: { en: 'Contact us', ko: '문의하기', ru: 'Отправить' },
  sending: { en: 'Sending..', ko: '전송 중..', ru: 'Отправка..' },
  submitted: {
    en: 'Your inquiry has been submitted',
    ko: '문의가 접수되었습니다',
    ru: 'Ваше обращение отправлено',
  },
} satisfies TextTable;
