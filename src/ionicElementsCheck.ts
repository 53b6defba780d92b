/** A missing definition is a page error, so the journey that drew it fails. */
function failPage(tag: string): void {
  setTimeout(() => {
    throw new Error(`<${tag}> is not defined: its component is not in the bundle`);
  }, 0);
}

/**
 * Test builds: an `ion-*` element that reaches the page without its definition (a component the
 * bundle left out) is reported, so every journey that draws a screen checks it. Ionic defines an
 * element when its component module loads, so a missing definition means a missing module; one
 * still loading has the rest of the turn to arrive.
 */
export function watchUndefinedIonicElements(
  report: (tag: string) => void = failPage,
  root: Node = document.documentElement,
): () => void {
  const reported = new Set<string>();
  const check = (element: Element) => {
    const tag = element.localName;
    if (!tag.startsWith('ion-') || reported.has(tag) || customElements.get(tag)) return;
    reported.add(tag);
    setTimeout(() => {
      if (!customElements.get(tag)) report(tag);
    }, 0);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        check(node);
        for (const inner of node.querySelectorAll('*')) check(inner);
      }
    }
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
