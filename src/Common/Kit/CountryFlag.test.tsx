/*
 * Checks which country codes become a picture path, and that the flag component renders nothing
 * when there is no path or the picture fails to load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountryFlag, flagAsset } from './CountryFlag';

describe('flagAsset', () => {
  it.each([
    ['KR', 'images/flags/kr.png'],
    ['ru', 'images/flags/ru.png'],
    ['USA', 'images/flags/usa.png'],
    ['', undefined],
    ['K', undefined],
    ['KORE', undefined],
    ['../x', undefined],
    ['k r', undefined],
    ['%2e', undefined],
  ])('%j gives %j', (code, asset) => {
    expect(flagAsset(code)).toBe(asset);
  });
});

describe('CountryFlag', () => {
  it('shows the picture and drops it when the file is missing', () => {
    render(<CountryFlag code="KR" />);
    const img = screen.getByRole('img', { name: 'KR' });
    expect(img.getAttribute('src')).toBe('images/flags/kr.png');
    // The test DOM loads no pictures, so the error is fired by hand; the component remembers the
    // failed path and renders null while `src` equals it.
    fireEvent.error(img);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows nothing for a code that names no file', () => {
    const { container } = render(<CountryFlag code="" />);
    expect(container.innerHTML).toBe('');
  });
});
