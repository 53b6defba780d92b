import { AppLocale, pick } from '../Localizations/AppLocale';
import { KitTexts } from './Kit.texts';

/**
 * Gives every spinner the app draws a spoken name ("Loading", in the current language), wherever a
 * screen puts one and also when the language changes; a spinner given its own name keeps it.
 */
export function nameSpinners(root: HTMLElement = document.documentElement): () => void {
  const named = new WeakSet<Element>();
  const name = (el: Element) => {
    if (el.hasAttribute('aria-label') && !named.has(el)) return;
    named.add(el);
    el.setAttribute('aria-label', pick(KitTexts.loading, AppLocale.locale));
  };
  const scan = (node: Element) => {
    if (node.localName === 'ion-spinner') name(node);
    for (const el of node.querySelectorAll('ion-spinner')) name(el);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node instanceof Element) scan(node);
    }
  });
  observer.observe(root, { childList: true, subtree: true });
  scan(root);
  const unsubscribe = AppLocale.subscribe(() => scan(root));
  return () => {
    observer.disconnect();
    unsubscribe();
  };
}
