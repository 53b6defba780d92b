/*
 * Draws defined and undefined elements into the page and checks what the watcher reports; the
 * undefined tag appears twice, nested, yet must be reported once.
 */
import { expect, it, vi } from 'vitest';
import { watchUndefinedIonicElements } from './ionicElementsCheck';

it('reports each ion-* element drawn without a definition once, and none that is defined', async () => {
  customElements.define('ion-defined-here', class extends HTMLElement {});
  const reported: string[] = [];
  const stop = watchUndefinedIonicElements((tag) => reported.push(tag));
  document.body.innerHTML =
    '<div><ion-defined-here></ion-defined-here><ion-left-out><ion-left-out></ion-left-out></ion-left-out></div><my-own></my-own>';
  // Defined within the same turn (a module that was still loading): not reported.
  document.body.append(document.createElement('ion-late'));
  customElements.define('ion-late', class extends HTMLElement {});
  await vi.waitFor(() => expect(reported).toEqual(['ion-left-out']));
  // The wait above ends at the first match, so this pause gives a duplicate or late report time to
  // show up.
  await new Promise((resolve) => setTimeout(resolve, 20));
  stop();
  expect(reported).toEqual(['ion-left-out']);
});
