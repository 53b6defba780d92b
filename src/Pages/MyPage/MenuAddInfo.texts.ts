/*
 * Holds the labels of the additional information screen and the option lists its pickers offer.
 * Each option is one text in three languages, and its place in the array is its place in the
 * picker. `MenuAddInfo` resolves a list to the current language, gets back a position and keeps
 * the text found there, so the wording itself is what gets saved, not an index or a code.
 * Rewording an option therefore leaves values saved earlier in the old wording, while reordering a
 * list changes no saved value.
 */
import type { TextTable, Texts } from '../../Common/Localizations/AppLocale';

/**
 * Three groups share this table: the row labels, the words of the picker (`complete`, `cancel`)
 * and those of the dialog after a save (`alert`, `updated`, `confirm`). `satisfies` keeps the
 * exact keys, so a label that is removed while still in use fails to compile.
 */
export const MenuAddInfoTexts = {
  title: { en: 'ADDITIONAL INFO', ko: '추가 정보', ru: 'ДОПОЛНИТЕЛЬНО' },
  education: { en: 'Academic Background', ko: '최종 학력', ru: 'Образование' },
  job: { en: 'Job Title', ko: '직업', ru: 'Профессия' },
  jobPosition: { en: 'Occupation', ko: '직급', ru: 'Должность' },
  salary: { en: 'Annual Income', ko: '연 소득', ru: 'Годовой доход' },
  marry: { en: 'Marital Status', ko: '결혼 여부', ru: 'Семейное положение' },
  houseHoldIncome: {
    en: 'Annual Household Income',
    ko: '연 가구 소득',
    ru: 'Годовой доход семьи',
  },
  update: { en: 'Update', ko: '수정하기', ru: 'Обновить' },
  alert: { en: 'Alert', ko: '알림', ru: 'Уведомление' },
  updated: {
    en: 'The information change has been completed',
    ko: '정보 변경이 완료되었습니다.',
    ru: 'Информация успешно изменена',
  },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтвердить' },
  complete: { en: 'Complete', ko: '완료', ru: 'Готово' },
  cancel: { en: 'Cancel', ko: '취소', ru: 'Отмена' },
} satisfies TextTable;

/**
 * Builds a three-language text and resolves nothing, unlike the `t` of the screens, which turns
 * such a text into one string. The arguments are all strings, so two languages given in the wrong
 * order still compile.
 */
const t = (en: string, ko: string, ru: string): Texts => ({ en, ko, ru });

/** Education, in picker order. */
export const EDUCATION_OPTIONS: readonly Texts[] = [
  t('High School Diploma', '고졸 이하', 'Общее образование'),
  t('Graduated from a junior college', '전문대 졸업', 'Среднее'),
  t('Bachelor degree', '4년제 대학 졸업', 'Бакалавриат'),
  t('Master degree', '석사', 'Магистратура'),
  t('Ph.D', '박사', 'Доктор наук'),
];

/**
 * The twenty texts differ from one another within each language, so a saved job points to one
 * entry of its language. Position 3, for example, saves "Student", "학생" or "Студент", depending on
 * the language in use when the member chose.
 */
export const JOB_OPTIONS: readonly Texts[] = [
  t('Business Adm.', '자영업', 'Частный предприниматель'),
  t('Part time job', '아르바이트', 'Работник на неполной ставке'),
  t('Job seeking', '취준생', 'В поиске работы'),
  t('Student', '학생', 'Студент'),
  t('Freelancer', '프리랜서', 'Фрилансер'),
  t('Office worker', '사무직', 'Офисный работник'),
  t('Public officer', '공무원', 'Государственный служащий'),
  t('Education', '교육직', 'Обучение'),
  t('Technology', '기술직', 'Технологии'),
  t('Finance', '금융직', 'Финансы'),
  t('Homemaker', '전업주부', 'Домохозяйка'),
  t('Service', '서비스직', 'В сфере обслуживания'),
  t('Legal professional', '법률직', 'Юрист'),
  t('Engineering', '생산직', 'Инжинер'),
  t('Distribution', '유통직', 'Логистика'),
  t('Sales', '영업직', 'Продажи'),
  t('Art & related', '예술관련직', 'Искусство'),
  t('Medical & related', '의료인', 'Медицина'),
  t('Software', '개발자', 'Программирование'),
  t('Entertainment', '연예관련직', 'Сфера развлечений'),
];

/** The Russian list gives one text to several positions, so those choices save the same value. */
export const JOB_POSITION_OPTIONS: readonly Texts[] = [
  t('Intern', '인턴', 'Стажер'),
  t('Manager', '주임', 'Менеджер младшего звена'),
  t('Senior manager', '대리', 'Менеджер младшего звена'),
  t('Head of department', '과장', 'Менеджер среднего звена'),
  t('Deputy director', '차장', 'Менеджер среднего звена'),
  t('General Manager', '부장', 'Менеджер среднего звена'),
  t('C-Level', '본부장', 'Менеджер высшего звена'),
  t('Managing director', '상무', 'Менеджер высшего звена'),
  t('Executive director', '전무', 'Менеджер высшего звена'),
  t('Vice president', '부사장', 'Менеджер высшего звена'),
  t('CEO', '사장', 'Генеральный директор'),
  t('Vice chairman', '부회장', 'Вице-президент'),
  t('Chairman', '회장', 'Президент'),
];

/** Income bands for both incomes: dollars in English, units of 10,000 won in Korean, roubles in Russian. */
export const INCOME_OPTIONS: readonly Texts[] = [
  t('Less than $ 5K', '2400만원 이하', 'Меньше 150 тыс. рублей'),
  t('$ 5K ~ 10K', '2400만원 ~ 3000만원', 'От 150 тыс. - до 200 тыс.'),
  t('$ 10K ~ 20K', '3000만원 ~ 4000만원', 'От 200 тыс. - до 300 тыс.'),
  t('$ 20K ~ 40K', '4000만원 ~ 6000만원', 'От 300 тыс. - до 500 тыс.'),
  t('$ 40K ~ 70K', '6000만원 ~ 8000만원', 'От 500 тыс. - до 700 тыс.'),
  t('$ 70K ~ 100K', '8000만원 ~ 1억', 'От 700 тыс. - до 1 млн.'),
  t('$ 100K or higher', '1억이상', 'От 1 млн. и выше'),
];

/**
 * As with the other lists, the chosen wording is the value: position 1 gives "Married" in English
 * and "기혼" in Korean. The screen shows a stored text as it arrives, so changing the app language
 * does not translate it there.
 */
export const MARRIED_OPTIONS: readonly Texts[] = [
  t('Single', '미혼', 'Не в браке'),
  t('Married', '기혼', 'В браке'),
  t('Divorce', '이혼', 'Разведен(а)'),
  t('Widowed', '사별', 'Вдова/вдовец'),
  t('Separated', '별거중', 'Не в отношениях'),
];
