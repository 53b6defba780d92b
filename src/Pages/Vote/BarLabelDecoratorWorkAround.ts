/** Where the labels go; the charts always put them outside the bars. */
export type BarLabelPosition = 'inside' | 'outside';

/** A label's colour and, optionally, its font size. */
export interface LabelStyleSpec {
  readonly color: string;
  readonly fontSize?: number;
}

/** The text style a label is drawn with. */
export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
}

/** One bar as the chart hands it over: its series' accessors, its point's index, its bounds. */
export interface DecoratedBar {
  readonly series: {
    readonly labelAccessor?: (index: number) => string | undefined;
    readonly outsideLabelStyleAccessor?: (index: number) => LabelStyleSpec | undefined;
  };
  readonly index: number;
  readonly bounds: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  };
}

/** Measures a text in a style: its width and height in pixels. */
export type MeasureText = (text: string, style: TextStyle) => { width: number; height: number };

/** One label to draw. A right-to-left label ends at `x`; a left-to-right one starts there. */
export interface LabelDraw {
  readonly text: string;
  readonly style: TextStyle;
  readonly maxWidth: number;
  readonly direction: 'ltr' | 'rtl';
  readonly x: number;
  readonly y: number;
  /** Measured size of the text (before any limit to `maxWidth`). */
  readonly width: number;
  readonly height: number;
  /** Radians; the vertical placement turns its labels by -π/2. */
  readonly rotation: number;
}

/** To the nearest whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function nearest(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

let defaultOutsideLabelStyle: LabelStyleSpec | undefined;
/** Font size 12 in opaque black; made at its first use and shared by every decorator. */
export function _defaultOutsideLabelStyle(): LabelStyleSpec {
  defaultOutsideLabelStyle ??= { color: '#000000', fontSize: 12 };
  return defaultOutsideLabelStyle;
}

export function _getTextStyle(spec: LabelStyleSpec): TextStyle {
  return { color: spec.color, fontSize: spec.fontSize ?? 12 };
}

/**
 * Writes the value label of every bar just beyond the bar's end. Its own right-to-left flag puts
 * a horizontal bar's label on the bar's left, for charts whose bars grow to the left. It returns
 * what to draw instead of drawing, so the placement is a pure function of the bars and the
 * measured texts.
 */
export class BarLabelDecoratorWorkAround {
  constructor(
    readonly rightToLeft: boolean,
    readonly position: BarLabelPosition = 'outside',
    readonly labelGap = 5,
    readonly outsideStyleSpec: LabelStyleSpec = _defaultOutsideLabelStyle(),
  ) {}

  /** Labels only for a finished drawing (progress exactly 1). */
  decorate(
    bars: readonly DecoratedBar[],
    measure: MeasureText,
    drawBounds: { readonly width: number; readonly height: number },
    animationPercent: number,
    renderingVertically: boolean,
    rtl: boolean,
  ): LabelDraw[] {
    if (animationPercent !== 1.0) return [];
    return renderingVertically
      ? this._decorateVerticalBars(bars, measure, rtl)
      : this._decorateHorizontalBars(bars, measure, drawBounds);
  }

  private labelOf(bar: DecoratedBar, fallback: TextStyle): { text: string; style: TextStyle } | undefined {
    const text = bar.series.labelAccessor?.(bar.index);
    if (text === undefined || text === '') return undefined;
    const spec = bar.series.outsideLabelStyleAccessor?.(bar.index);
    return { text, style: spec ? _getTextStyle(spec) : fallback };
  }

  _decorateHorizontalBars(
    bars: readonly DecoratedBar[],
    measure: MeasureText,
    drawBounds: { readonly width: number },
  ): LabelDraw[] {
    const fallback = _getTextStyle(this.outsideStyleSpec);
    const out: LabelDraw[] = [];
    for (const bar of bars) {
      const label = this.labelOf(bar, fallback);
      if (!label) continue;
      const { left, top, width, height } = bar.bounds;
      const maxWidth = drawBounds.width - width - 2 * this.labelGap;
      if (maxWidth <= 0) continue;
      const size = measure(label.text, label.style);
      const x = this.rightToLeft ? left - this.labelGap : left + width + this.labelGap;
      const y = nearest(top + (top + height - top) / 2 - size.height / 2);
      out.push({
        text: label.text,
        style: label.style,
        maxWidth,
        direction: this.rightToLeft ? 'rtl' : 'ltr',
        x,
        y,
        width: size.width,
        height: size.height,
        rotation: 0,
      });
    }
    return out;
  }

  _decorateVerticalBars(bars: readonly DecoratedBar[], measure: MeasureText, rtl: boolean): LabelDraw[] {
    const fallback = _getTextStyle(this.outsideStyleSpec);
    const out: LabelDraw[] = [];
    for (const bar of bars) {
      const label = this.labelOf(bar, fallback);
      if (!label) continue;
      const { left, top, width, height } = bar.bounds;
      const lines = label.text.split('\n').map((text) => ({ text, size: measure(text, label.style) }));
      const n = lines.length;
      const first = lines[0]?.size.height ?? 0;
      const total = nearest(first * n) + 2 * (n - 1);
      lines.forEach((line, i) => {
        const lineHeight = nearest(line.size.height);
        const offset = (lineHeight + 2) * i;
        out.push({
          text: line.text,
          style: label.style,
          maxWidth: height * 100,
          direction: rtl ? 'rtl' : 'ltr',
          x: nearest(left + width / 2 - line.size.width / 2) + nearest(line.size.width / 2.5),
          y: top - this.labelGap - total + offset,
          width: line.size.width,
          height: line.size.height,
          rotation: -Math.PI / 2,
        });
      });
    }
    return out;
  }
}
