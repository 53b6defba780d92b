/*
 * Checks that drawingOf reads icon data into the right shapes and that Icon renders them with the
 * right attributes. A real DOM parser serves as the yardstick for the regular expressions in
 * drawingOf, run over the whole icon package. The other tests fix the class names, the label, the
 * dropping of unknown content and the accepted encodings.
 */
import { render } from '@testing-library/react';
import * as icons from 'ionicons/icons';
import { eyeOutline, personCircle } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { drawingOf, Icon } from './Icon';

/** The shape elements an icon's own SVG text holds, counted the way a browser would parse it. */
function shapesIn(icon: string): number {
  // Takes everything after the first comma as it stands, without decoding, so it counts properly
  // only for icons stored as plain SVG text.
  const svg = icon.slice(icon.indexOf(',') + 1);
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  return doc.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon').length;
}

describe('Icon', () => {
  it('draws every shape of every icon the package exports', () => {
    // Only the number of shapes is compared, not their attributes. Comparing names with an empty
    // list below makes a failure print the icons concerned.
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
    // Of the elements here only path is a known shape, and of its attributes only d is in the
    // table, so onclick and style fall away and a single bare path remains.
    const hostile =
      "data:image/svg+xml;utf8,<svg viewBox='0 0 24 24'><script>alert(1)</script>" +
      "<path d='M0 0h24' onclick='alert(2)' style='fill:red'/><foreignObject><img src=x onerror='alert(3)'/></foreignObject></svg>";
    const { container } = render(<Icon icon={hostile} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg?.innerHTML).toBe('<path d="M0 0h24"></path>');
  });

  it('reads percent-encoded and base64 icon values too', () => {
    // The first value names no encoding and goes through percent-decoding; the second is marked
    // base64 and goes through atob. Both must end in the same circle.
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
