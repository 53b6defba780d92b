/*
 * Holds the photo chooser's row labels by language; satisfies checks their shape while keeping the
 * exact keys.
 */
import type { TextTable } from '../Localizations/AppLocale';

export const CustomDialogTexts = {
  chooseFromLibrary: { en: 'Choose From Library', ko: '앨범에서 사진 고르기', ru: 'Выбать в Галерее' },
  removeCurrentPhoto: {
    en: 'Remove Current Photo',
    ko: '현재 사진 삭제하기',
    ru: 'Удалить текущее изображение',
  },
} satisfies TextTable;
