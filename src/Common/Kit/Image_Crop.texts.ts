/*
 * Labels of the picture crop screen, each in English, Korean and Russian.
 */
import type { TextTable } from '../Localizations/AppLocale';

export const Image_CropTexts = {
  photoSetting: { en: 'Photo Setting', ko: '사진 설정', ru: 'Настройки изображения' },
  upload: { en: 'Upload', ko: '등록하기', ru: 'Загрузить' },
} satisfies TextTable;
