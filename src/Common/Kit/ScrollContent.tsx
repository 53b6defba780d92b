import { IonContent } from '@ionic/react';
import { type ComponentProps, createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

/**
 * The scrolling element of the page a list lies in. `undefined` outside a `ScrollContent` (the list
 * then scrolls itself); `{ element: null }` while the page's element is still being found.
 */
const ScrollParentContext = createContext<{ readonly element: HTMLElement | null } | undefined>(undefined);

/**
 * A page's `IonContent` that hands its scroll element to the lists inside it, so a long list scrolls
 * with the page: one scroll container, which `IonRefresher`, a collapsing app bar and the page's
 * scroll events all see, and from which a list measures its load-more thresholds.
 */
export function ScrollContent({ children, ...props }: ComponentProps<typeof IonContent>) {
  const content = useRef<HTMLIonContentElement>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    const el = content.current;
    if (!el) return;
    // Without Ionic's element defined (a unit test's document) the content element scrolls itself.
    const found = typeof el.getScrollElement === 'function' ? el.getScrollElement() : Promise.resolve(el);
    found.then(
      (scroller) => {
        if (!live) return;
        // The page scrolls from a keyboard too, also when it holds nothing focusable.
        if (!scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
        setElement(scroller);
      },
      (error: unknown) => console.error('page scroll element not found', error),
    );
    return () => {
      live = false;
    };
  }, []);
  const parent = useMemo(() => ({ element }), [element]);
  return (
    <IonContent ref={content} {...props}>
      <ScrollParentContext.Provider value={parent}>{children}</ScrollParentContext.Provider>
    </IonContent>
  );
}

/** The page's scroll element for a list (see `ScrollParentContext`). */
export function useScrollParent(): { readonly element: HTMLElement | null } | undefined {
  return useContext(ScrollParentContext);
}
