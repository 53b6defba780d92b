import { useSyncExternalStore } from 'react';

/** The app's languages, in this order; English serves any other language. */
export type Lang = 'en' | 'ko' | 'ru';
export const SUPPORTED_LANGS: readonly Lang[] = ['en', 'ko', 'ru'];

/** One text of the app in its three forms. */
export interface Texts {
  readonly en: string;
  readonly ko: string;
  readonly ru: string;
}

/** A table of named texts, kept beside the screen or component that shows them. */
export type TextTable = Readonly<Record<string, Texts>>;

type Listener = () => void;

/**
 * The app-wide holder of the current language. The device's language is never consulted: until a
 * language is applied the app speaks English. A change reaches every mounted screen at once, since
 * screens read the language at render time.
 */
class AppLocaleHolder {
  private current: Lang | undefined;
  private readonly listeners = new Set<Listener>();

  /** The current locale; "en" while none has been set. */
  get locale(): Lang {
    return this.current ?? 'en';
  }

  /** Only the bare codes "ko" and "ru" pick those languages; anything else ("ko_KR" too) is English. */
  changeLocale(locale: string | null | undefined): void {
    this.current = locale === 'ko' ? 'ko' : locale === 'ru' ? 'ru' : 'en';
    // Screen readers read the page in the language it is written in.
    if (typeof document !== 'undefined') document.documentElement.lang = this.current;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Tests only: back to "no language set". */
  resetForTests(): void {
    this.current = undefined;
  }
}

export const AppLocale = new AppLocaleHolder();

/** The form of a text for a language: Russian, Korean, else English. */
export function pick(texts: Texts, lang: Lang = AppLocale.locale): string {
  if (lang === 'ru') return texts.ru;
  if (lang === 'ko') return texts.ko;
  return texts.en;
}

/** The current language, re-rendering the component whenever it changes. */
export function useLang(): Lang {
  return useSyncExternalStore(AppLocale.subscribe, () => AppLocale.locale);
}

/** A picker bound to the current language: `const t = useTexts(); t(texts.title)`. */
export function useTexts(): (texts: Texts) => string {
  const lang = useLang();
  return (texts) => pick(texts, lang);
}
