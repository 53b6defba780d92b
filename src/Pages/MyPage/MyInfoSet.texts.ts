/*
 * Holds the wording of the profile screen in English, Korean and Russian: labels, helper texts,
 * field errors and the dialog shown after saving.
 */
import type { TextTable } from '../../Common/Localizations/AppLocale';

/**
 * `nicHelper` serves twice, as the helper text and as the error for a wrong length, so its numbers
 * must agree with the limits of 2 and 8 in `checkNickname`. `male` and `female` are only button
 * labels; what gets stored is `GENDER_TEXT`, so these can be reworded without affecting saved
 * values.
 */
export const MyInfoSetTexts = {
  title: { en: 'MY INFORMATION', ko: '내 정보', ru: 'МОЯ ИНФОРМАЦИЯ' },
  email: { en: 'Email', ko: '이메일', ru: 'Email' },
  username: { en: 'Username', ko: '닉네임', ru: 'Никнейм' },
  nicHelper: { en: 'Min 2 and Max 8 characters long', ko: '최소 2자, 최대 8자', ru: 'От 2 до 8 символов' },
  nicEmpty: { en: 'Please enter your username', ko: '닉네임을 입력해주세요', ru: 'Введите никнейм' },
  nicTaken: {
    en: 'The username already exists.',
    ko: '이미 사용중인 닉네임입니다.',
    ru: 'Такой никнейм уже существует.',
  },
  birthday: { en: 'Birthday ', ko: '생년월일 ', ru: 'Дата рождения ' },
  birthHint: { en: 'Date or Birth', ko: '생년월일', ru: 'Дата рождения' },
  birthHelper: {
    en: 'YYYYMMDD, Minimum 18 years old',
    ko: 'YYYYMMDD, 만 14세 이상',
    ru: 'ГГГГММДД',
  },
  birthFailed: {
    en: 'I failed to change my birthday.',
    ko: '생년월일 변경에 실패했습니다.',
    ru: 'Не удалось изменить дату рождения.',
  },
  gender: { en: 'Gender', ko: '성별', ru: 'Пол' },
  male: { en: 'Male', ko: '남성', ru: 'Мужской' },
  female: { en: 'Female', ko: '여성', ru: 'Женский' },
  genderEmpty: {
    en: 'You can vote after selecting your gender',
    ko: '성별을 선택하셔야 투표가 가능합니다',
    ru: 'Голосование доступно после выбора пола',
  },
  save: { en: 'Save', ko: '저장', ru: 'Сохранить' },
  saved: { en: 'Saved', ko: '저장 완료', ru: 'Сохранено' },
  savedMessage: {
    en: 'The information has been \n successfully saved.',
    ko: '정보가 \n 성공적으로 저장되었습니다.',
    ru: 'Информация \n успешно сохранена.',
  },
  confirm: { en: 'Confirm', ko: '확인', ru: 'Подтвердить' },
  picture: { en: 'Profile picture', ko: '프로필 사진', ru: 'Фото профиля' },
} satisfies TextTable;
