import type { TextTable } from '../Localizations/AppLocale';

/** Names that screen readers announce for the kit's icon-only controls and indicators. */
export const KitTexts = {
  back: { en: 'Back', ko: '뒤로', ru: 'Назад' },
  close: { en: 'Close', ko: '닫기', ru: 'Закрыть' },
  notifications: { en: 'Notifications', ko: '알림', ru: 'Уведомления' },
  search: { en: 'Search', ko: '검색', ru: 'Поиск' },
  tabs: { en: 'Tabs', ko: '탭', ru: 'Вкладки' },
  loading: { en: 'Loading', ko: '불러오는 중', ru: 'Загрузка' },
  announcements: { en: 'Announcements', ko: '공지사항', ru: 'Объявления' },
  banners: { en: 'Events', ko: '이벤트', ru: 'События' },
} satisfies TextTable;
