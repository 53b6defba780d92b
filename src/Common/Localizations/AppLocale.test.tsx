/*
 * Checks the language holder through its plain API and through a mounted component. One shared
 * holder serves the whole run, so the language is cleared after each test; otherwise the test
 * expecting English at the start would depend on order.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale, pick, useTexts } from './AppLocale';

const hello = { en: 'Hello', ko: '안녕하세요', ru: 'Привет' };

function Greeting() {
  const t = useTexts();
  return <p>{t(hello)}</p>;
}

afterEach(() => AppLocale.resetForTests());

describe('AppLocale', () => {
  it('speaks English before any language is applied', () => {
    expect(AppLocale.locale).toBe('en');
    expect(pick(hello)).toBe('Hello');
  });

  it.each([
    ['ko', 'ko'],
    ['ru', 'ru'],
    ['en', 'en'],
    ['ja', 'en'],
    ['ko_KR', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('changeLocale(%j) gives %s', (given, expected) => {
    AppLocale.changeLocale(given);
    expect(AppLocale.locale).toBe(expected);
  });

  it('reaches a mounted screen at once', () => {
    render(<Greeting />);
    expect(screen.getByText('Hello')).toBeInTheDocument();
    // The change notifies subscribers from outside React, so act flushes the resulting render
    // before the text is looked up.
    act(() => AppLocale.changeLocale('ru'));
    expect(screen.getByText('Привет')).toBeInTheDocument();
    act(() => AppLocale.changeLocale('ko'));
    expect(screen.getByText('안녕하세요')).toBeInTheDocument();
  });
});
