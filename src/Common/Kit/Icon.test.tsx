import { render } from '@testing-library/react';
import * as icons from 'ionicons/icons';
import { eyeOutline, personCircle } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { drawingOf, Icon } from './Icon';

/** The shape elements an icon's own SVG text holds, counted the way a browser would parse it. */
function shapesIn(icon: string): number {
  const svg = icon.slice(icon.indexOf(',') + 1);
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  return doc.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon').length;
}

describe('Icon', () => {
  it('draws every shape of every icon the package exports', () => {
    const lost = Object.entries(icons).filter(([, icon]) => drawingOf(icon).shapes.length !== shapesIn(icon));
    expect(lost.map(([name]) => name)).toEqual([]);
  });

  it('keeps the outline classes, so outline icons stay unfilled and stroked', () => {
    const { container } = render(<Icon icon={eyeOutline} aria-hidden="true" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg?.getAttribute('class')).toBe('kit-icon ionicon');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    const shapes = [...(svg?.children ?? [])];
    expect(shapes.map((s) => [s.tagName, s.getAttribute('class')])).toEqual([
      ['path', 'ionicon-fill-none ionicon-stroke-width'],
      ['circle', 'ionicon-fill-none ionicon-stroke-width'],
    ]);
    expect(shapes[0]?.getAttribute('stroke-linecap')).toBe('round');
    expect(shapes[1]?.getAttribute('r')).toBe('80');
  });

  it('names the icon for assistive technology when given a label', () => {
    const { getByRole } = render(<Icon icon={personCircle} aria-label="Views" className="extra" />);
    expect(getByRole('img', { name: 'Views' }).getAttribute('class')).toBe('kit-icon ionicon extra');
  });

  it('keeps only shapes and drawing attributes of an unknown value, never markup or handlers', () => {
    const hostile =
      "data:image/svg+xml;utf8,<svg viewBox='0 0 24 24'><script>alert(1)</script>" +
      "<path d='M0 0h24' onclick='alert(2)' style='fill:red'/><foreignObject><img src=x onerror='alert(3)'/></foreignObject></svg>";
    const { container } = render(<Icon icon={hostile} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg?.innerHTML).toBe('<path d="M0 0h24"></path>');
  });

  it('reads percent-encoded and base64 icon values too', () => {
    const markup = "<svg viewBox='0 0 10 10'><circle cx='5' cy='5' r='4'/></svg>";
    for (const value of [
      `data:image/svg+xml,${encodeURIComponent(markup)}`,
      `data:image/svg+xml;base64,${btoa(markup)}`,
    ]) {
      const { container, unmount } = render(<Icon icon={value} />);
      expect(container.querySelector('svg')?.innerHTML).toBe('<circle cx="5" cy="5" r="4"></circle>');
      unmount();
    }
  });
});

describe('Icon given a colour', () => {
  /** The SVG text behind an icon image. */
  function drawnText(img: Element | null): string {
    const src = img?.getAttribute('src') ?? '';
    expect(src.startsWith('data:image/svg+xml,')).toBe(true);
    return decodeURIComponent(src.slice('data:image/svg+xml,'.length));
  }

  it('is an image of the same shapes in that colour, outline shapes unfilled with their stroke', () => {
    const { container } = render(<Icon icon={eyeOutline} color="#c8c8c8" aria-hidden="true" />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('class')).toBe('kit-icon kit-icon-image');
    expect(img?.getAttribute('alt')).toBe('');
    expect(img?.getAttribute('aria-hidden')).toBe('true');
    const doc = new DOMParser().parseFromString(drawnText(img), 'image/svg+xml');
    const svg = doc.documentElement;
    expect([svg.getAttribute('viewBox'), svg.getAttribute('fill'), svg.getAttribute('stroke')]).toEqual([
      '0 0 512 512',
      '#c8c8c8',
      '#c8c8c8',
    ]);
    expect(
      [...svg.children].map((s) => [
        s.tagName,
        s.getAttribute('fill'),
        s.getAttribute('stroke-width'),
        s.getAttribute('class'),
      ]),
    ).toEqual([
      ['path', 'none', '32', null],
      ['circle', 'none', '32', null],
    ]);
    expect(svg.children[1]?.getAttribute('r')).toBe('80');
  });

  it('keeps its name for assistive technology', () => {
    const { getByRole } = render(<Icon icon={personCircle} color="#e6e6e6" aria-label="Views" />);
    expect(getByRole('img', { name: 'Views' }).tagName).toBe('IMG');
  });

  it('draws only the kept shapes of an unknown value, and a colour cannot add markup', () => {
    const hostile =
      "data:image/svg+xml;utf8,<svg viewBox='0 0 24 24'><script>alert(1)</script>" +
      "<path d='M0 0h24\" onload=\"alert(4)&amp;' onclick='alert(2)'/><foreignObject><img src=x onerror='alert(3)'/></foreignObject></svg>";
    const { container } = render(<Icon icon={hostile} color={'red"/><script>alert(5)</script>'} />);
    const doc = new DOMParser().parseFromString(drawnText(container.querySelector('img')), 'image/svg+xml');
    expect(doc.querySelector('parsererror')).toBeNull();
    expect([...doc.querySelectorAll('*')].map((e) => e.tagName)).toEqual(['svg', 'path']);
    expect(doc.querySelector('path')?.getAttribute('d')).toBe('M0 0h24" onload="alert(4)&amp;');
    expect(doc.documentElement.getAttribute('fill')).toBe('red"/><script>alert(5)</script>');
    expect(doc.querySelector('path')?.getAttributeNames()).toEqual(['d']);
  });
});
