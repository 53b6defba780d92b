import { memo, useMemo } from 'react';
import { layoutBars } from './BarChart';
import {
  BarLabelDecoratorWorkAround,
  type DecoratedBar,
  type MeasureText,
  type TextStyle,
} from './BarLabelDecoratorWorkAround';
import { type ChartPoint, chartLabel } from './SurveyChartData';

const LINE_HEIGHT = 1.2;
const sizes = new Map<string, { width: number; height: number }>();
let context: CanvasRenderingContext2D | null | undefined;

/** A label's size in the app's font, measured once per text and size. */
export const measureLabel: MeasureText = (text: string, style: TextStyle) => {
  const key = `${style.fontSize}|${text}`;
  let size = sizes.get(key);
  if (!size) {
    if (context === undefined) {
      try {
        context = document.createElement('canvas').getContext('2d');
      } catch {
        context = null;
      }
    }
    const height = style.fontSize * LINE_HEIGHT;
    if (context) {
      context.font = `${style.fontSize}px ${getComputedStyle(document.body).fontFamily || 'sans-serif'}`;
      size = { width: context.measureText(text).width, height };
    } else {
      size = { width: text.length * style.fontSize * 0.6, height };
    }
    sizes.set(key, size);
  }
  return size;
};

export interface BarChartSvgProps {
  points: readonly ChartPoint[];
  width: number;
  height: number;
  /** Bars grow from the right edge to the left, labels on their left. */
  rightToLeft: boolean;
  className?: string;
  measure?: MeasureText;
}

/**
 * A horizontal bar chart of one series of points grouped by label, drawn as SVG without animation:
 * a value v beside its reference 100 takes v / (100 + v) of the width, labelled by the decorator
 * 5 px beyond the bar's end. Laid out again only when the points' values or the size change.
 */
export const BarChartSvg = memo(function BarChartSvg({
  points,
  width,
  height,
  rightToLeft,
  className,
  measure = measureLabel,
}: BarChartSvgProps) {
  const key = points.map((p) => `${p.label}:${p.value}:${p.color}`).join('|');
  // biome-ignore lint/correctness/useExhaustiveDependencies: laid out from the points' values (the key), not their identity
  const drawing = useMemo(() => {
    const bars = layoutBars(points, { width, height, rightToLeft });
    const decorated: DecoratedBar[] = bars.map((bar) => ({
      series: { labelAccessor: (index) => chartLabel(points[index]?.value ?? 0) },
      index: bar.index,
      bounds: bar,
    }));
    const labels = new BarLabelDecoratorWorkAround(rightToLeft).decorate(
      decorated,
      measure,
      { width, height },
      1.0,
      false,
      rightToLeft,
    );
    return { bars, labels };
  }, [key, width, height, rightToLeft, measure]);

  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={drawing.labels.map((label) => label.text).join(', ')}
    >
      {drawing.bars.map((bar) =>
        bar.width > 0 ? (
          <rect
            key={`bar-${bar.index}`}
            data-bar={bar.point.label}
            x={bar.left}
            y={bar.top}
            width={bar.width}
            height={bar.height}
            fill={bar.point.color}
          />
        ) : null,
      )}
      {drawing.labels.map((label, i) => (
        <text
          // biome-ignore lint/suspicious/noArrayIndexKey: one label per bar, in bar order
          key={`label-${i}`}
          className="bar-chart-label"
          x={label.x}
          y={label.y + label.height / 2}
          dominantBaseline="central"
          textAnchor={label.direction === 'rtl' ? 'end' : 'start'}
          fontSize={label.style.fontSize}
          fill={label.style.color}
          {...(label.width > label.maxWidth
            ? { textLength: label.maxWidth, lengthAdjust: 'spacingAndGlyphs' as const }
            : {})}
        >
          {label.text}
        </text>
      ))}
    </svg>
  );
});
