/*
 * Checks that spinners get a localised spoken name whether they exist at the start or are added
 * later, using the real document body and the shared locale, both of which are reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../Localizations/AppLocale';
import { nameSpinners } from './SpinnerNames';

describe('spinner names', () => {
  let stop: (() => void) | undefined;
  afterEach(() => {
    stop?.();
    AppLocale.resetForTests();
    document.body.innerHTML = '';
  });

  it('names spinners drawn later, follows the language, and keeps a name of its own', async () => {
    document.body.innerHTML =
      '<ion-spinner id="a"></ion-spinner><ion-spinner id="own" aria-label="Sending"></ion-spinner>';
    stop = nameSpinners(document.body);
    const added = document.createElement('div');
    added.innerHTML = '<ion-spinner id="b"></ion-spinner>';
    document.body.append(added);
    // Mutation observers deliver their records in a microtask; without this yield, spinner `b`
    // would still have no label.
    await Promise.resolve();
    const label = (id: string) => document.getElementById(id)?.getAttribute('aria-label');
    expect([label('a'), label('b'), label('own')]).toEqual(['Loading', 'Loading', 'Sending']);
    AppLocale.changeLocale('ko');
    // `a` and `b` are renamed because their labels were set by `nameSpinners`; `own` had its label
    // beforehand.
    expect([label('a'), label('b'), label('own')]).toEqual(['불러오는 중', '불러오는 중', 'Sending']);
  });
});
