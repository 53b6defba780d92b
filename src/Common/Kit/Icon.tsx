import { type CSSProperties, createElement, type ReactElement } from 'react';
import './Icon.css';

/** The shapes and attributes an icon of `ionicons/icons` is made of; anything else is dropped. */
const SHAPES = new Set(['path', 'circle', 'rect', 'ellipse', 'line', 'polyline', 'polygon']);
const ATTRIBUTES: Readonly<Record<string, string>> = {
  class: 'className',
  d: 'd',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  x: 'x',
  y: 'y',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  points: 'points',
  width: 'width',
  height: 'height',
  transform: 'transform',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-linecap': 'strokeLinecap',
  'stroke-miterlimit': 'strokeMiterlimit',
  'stroke-width': 'strokeWidth',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
};

interface Drawing {
  viewBox: string;
  shapes: readonly ReactElement[];
}

const drawings = new Map<string, Drawing>();

function attributesOf(source: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of source.matchAll(/([a-zA-Z-]+)\s*=\s*(?:'([^']*)'|"([^"]*)")/g)) {
    const [, name, single, double] = match;
    if (name !== undefined) found.set(name, single ?? double ?? '');
  }
  return found;
}

/**
 * The shapes of an icon value (an SVG data address as `ionicons/icons` exports them), read once per
 * icon. Only known shapes and attributes are kept, and they become element properties, never markup.
 */
export function drawingOf(icon: string): Drawing {
  const known = drawings.get(icon);
  if (known) return known;
  const comma = icon.indexOf(',');
  const header = icon.slice(0, comma);
  let svg = comma < 0 ? '' : icon.slice(comma + 1);
  if (!header.includes(';utf8') && !header.includes(';base64')) svg = safeDecode(svg);
  if (header.includes(';base64')) svg = safeAtob(svg);
  const root = /<svg\b([^>]*)>/.exec(svg);
  const viewBox = (root && attributesOf(root[1] ?? '').get('viewBox')) || '0 0 512 512';
  const shapes: ReactElement[] = [];
  for (const match of svg.matchAll(/<([a-z]+)\b([^>]*?)\/?>/g)) {
    const [, tag, rest] = match;
    if (tag === undefined || !SHAPES.has(tag)) continue;
    const props: Record<string, string> = { key: String(shapes.length) };
    for (const [name, value] of attributesOf(rest ?? '')) {
      const prop = ATTRIBUTES[name];
      if (prop) props[prop] = value;
    }
    shapes.push(createElement(tag, props));
  }
  const drawing = { viewBox, shapes };
  drawings.set(icon, drawing);
  return drawing;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

function safeAtob(text: string): string {
  try {
    return atob(text);
  } catch {
    return '';
  }
}

export interface IconProps {
  /** An icon of `ionicons/icons`. */
  icon: string;
  className?: string;
  style?: CSSProperties;
  'aria-hidden'?: boolean | 'true' | 'false';
  'aria-label'?: string;
}

/**
 * An icon drawn as plain inline SVG, looking like `IonIcon` (1em square, the text colour): no custom
 * element, shadow root or markup parsing per icon, so rows of long lists mount quickly.
 */
export function Icon({ icon, className, style, 'aria-hidden': hidden, 'aria-label': label }: IconProps) {
  const { viewBox, shapes } = drawingOf(icon);
  return (
    <svg
      className={className ? `kit-icon ionicon ${className}` : 'kit-icon ionicon'}
      viewBox={viewBox}
      style={style}
      role="img"
      aria-hidden={hidden}
      aria-label={label}
      focusable="false"
    >
      {shapes}
    </svg>
  );
}
