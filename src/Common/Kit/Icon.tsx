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

/** A kept shape: its tag and its known attributes by their SVG names. */
interface Shape {
  tag: string;
  attributes: ReadonlyMap<string, string>;
}

interface Drawing {
  viewBox: string;
  shapes: readonly ReactElement[];
  parts: readonly Shape[];
  /** The icon as an SVG image address, by colour. */
  images: Map<string, string>;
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
  const parts: Shape[] = [];
  for (const match of svg.matchAll(/<([a-z]+)\b([^>]*?)\/?>/g)) {
    const [, tag, rest] = match;
    if (tag === undefined || !SHAPES.has(tag)) continue;
    const props: Record<string, string> = { key: String(shapes.length) };
    const attributes = new Map<string, string>();
    for (const [name, value] of attributesOf(rest ?? '')) {
      const prop = ATTRIBUTES[name];
      if (!prop) continue;
      props[prop] = value;
      attributes.set(name, value);
    }
    shapes.push(createElement(tag, props));
    parts.push({ tag, attributes });
  }
  const drawing = { viewBox, shapes, parts, images: new Map<string, string>() };
  drawings.set(icon, drawing);
  return drawing;
}

/** An attribute value as SVG text: the characters that could end it or start markup are escaped. */
function escaped(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The icon in one colour as an SVG image address, made once per icon and colour from the kept shapes
 * only. The outline classes become what the inline icon's style gives them (no fill, a 32 wide stroke).
 */
export function imageOf(icon: string, color: string): string {
  const drawing = drawingOf(icon);
  const known = drawing.images.get(color);
  if (known) return known;
  const paint = escaped(color);
  let text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${escaped(drawing.viewBox)}" fill="${paint}" stroke="${paint}">`;
  for (const { tag, attributes } of drawing.parts) {
    const own = new Map(attributes);
    const classes = (own.get('class') ?? '').split(/\s+/);
    own.delete('class');
    if (classes.includes('ionicon-fill-none')) own.set('fill', 'none');
    if (classes.includes('ionicon-stroke-width')) own.set('stroke-width', '32');
    text += `<${tag}`;
    for (const [name, value] of own) text += ` ${name}="${escaped(value)}"`;
    text += '/>';
  }
  text += '</svg>';
  const address = `data:image/svg+xml,${encodeURIComponent(text)}`;
  drawing.images.set(color, address);
  return address;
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
  /**
   * Draws the icon in this colour as an image instead of following the text colour: an image costs
   * the browser less to lay out and draw than inline SVG, which counts in the rows of long lists.
   */
  color?: string;
}

/**
 * An icon drawn as plain inline SVG, looking like `IonIcon` (1em square, the text colour): no custom
 * element, shadow root or markup parsing per icon, so rows of long lists mount quickly. Given a
 * colour, it is an image of the same drawing in that colour, cheaper still to lay out and draw.
 */
export function Icon({
  icon,
  className,
  style,
  'aria-hidden': hidden,
  'aria-label': label,
  color,
}: IconProps) {
  if (color !== undefined) {
    return (
      <img
        className={className ? `kit-icon kit-icon-image ${className}` : 'kit-icon kit-icon-image'}
        src={imageOf(icon, color)}
        style={style}
        alt={label ?? ''}
        aria-hidden={hidden}
        draggable={false}
      />
    );
  }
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
