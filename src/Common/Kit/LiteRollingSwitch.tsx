import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { Curves } from './Curves';
import './LiteRollingSwitch.css';

/**
 * An animated two-state switch: a rounded track with a label on each side and a round knob that
 * rolls from left to right while the track blends from the off colour to the on colour. It follows
 * only its own position after creation; the owner's later `value` does not move it.
 */

export interface LiteRollingSwitchProps {
  /** The position when the switch is created (true = on). */
  value: boolean;
  /** Told the position after every change, and once at creation. */
  onChanged: (value: boolean) => void;
  textOff: string;
  textOn: string;
  colorOn: string;
  colorOff: string;
}

export const ROLLING_SWITCH = {
  textSize: 14,
  animationDuration: 600,
  /** Movement beyond this many pixels makes a press a drag. */
  dragSlop: 8,
  /** A second tap this soon after the first completes a double tap. */
  doubleTapTimeout: 300,
} as const;

/** The standard ease-in-out curve. */
export const easeInOut = Curves.easeInOut;

function channels(hex: string): [number, number, number] {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex);
  if (!m) return [0, 0, 0];
  return [
    Number.parseInt(m[1] as string, 16),
    Number.parseInt(m[2] as string, 16),
    Number.parseInt(m[3] as string, 16),
  ];
}

/** The linear blend of two #rrggbb colours, v from 0 (a) to 1 (b). */
export function lerpColor(a: string, b: string, v: number): string {
  const t = Math.min(1, Math.max(0, v));
  const ca = channels(a);
  const cb = channels(b);
  const mix = ca.map((c, i) => Math.round(c + ((cb[i] as number) - c) * t));
  return `#${mix.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Runs a value between 0 and 1 over the duration, forward or back, reversing from where it stands. */
class RollController {
  value = 0;
  private target = 0;
  private frame: number | undefined;
  private last: number | undefined;

  constructor(
    private readonly duration: number,
    private readonly onTick: () => void,
  ) {}

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  private run(target: number): void {
    this.target = target;
    if (this.value === target) {
      this.stop();
      this.onTick();
      return;
    }
    if (this.frame === undefined) {
      this.last = undefined;
      this.frame = requestAnimationFrame(this.step);
    }
  }

  private step = (now: number) => {
    this.frame = undefined;
    const dt = this.last === undefined ? 0 : now - this.last;
    this.last = now;
    const delta = dt / this.duration;
    this.value =
      this.target > this.value
        ? Math.min(this.target, this.value + delta)
        : Math.max(this.target, this.value - delta);
    this.onTick();
    if (this.value !== this.target) this.frame = requestAnimationFrame(this.step);
  };

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.last = undefined;
  }
}

export function LiteRollingSwitch({
  value,
  onChanged,
  textOff,
  textOn,
  colorOn,
  colorOff,
}: LiteRollingSwitchProps) {
  const [, redraw] = useState(0);
  const turnState = useRef(value);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const [controller] = useState(
    () => new RollController(ROLLING_SWITCH.animationDuration, () => redraw((n) => n + 1)),
  );
  const created = useRef(false);

  const determine = (changeState = false) => {
    if (changeState) turnState.current = !turnState.current;
    if (turnState.current) controller.forward();
    else controller.reverse();
    changed.current(turnState.current);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs at creation only
  useEffect(() => {
    // Once per switch, also when a development double mount runs effects twice.
    if (!created.current) {
      created.current = true;
      determine(false);
    } else if (turnState.current) {
      controller.forward();
    } else {
      controller.reverse();
    }
    return () => controller.stop();
  }, [controller]);

  const action = () => determine(true);

  const press = useRef<{ x: number; y: number; id: number; dragging: boolean } | undefined>(undefined);
  const lastTap = useRef<number | undefined>(undefined);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    press.current = { x: e.clientX, y: e.clientY, id: e.pointerId, dragging: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId || p.dragging) return;
    if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > ROLLING_SWITCH.dragSlop) p.dragging = true;
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    press.current = undefined;
    if (!p || p.id !== e.pointerId) return;
    if (p.dragging) {
      // The end of a drag toggles, whatever its direction or length.
      lastTap.current = undefined;
      action();
      return;
    }
    const now = e.timeStamp;
    if (lastTap.current !== undefined && now - lastTap.current <= ROLLING_SWITCH.doubleTapTimeout) {
      // The second tap of a double tap: the double tap toggles once, and the first tap did it.
      lastTap.current = undefined;
      return;
    }
    lastTap.current = now;
    action();
  };

  const v = easeInOut(controller.value);
  const color = lerpColor(colorOff, colorOn, v);
  const clamp = (n: number) => Math.min(1, Math.max(0, n));

  return (
    <div
      className="rolling-switch"
      role="switch"
      aria-checked={turnState.current}
      tabIndex={0}
      style={{ background: color }}
      data-value={v.toFixed(3)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        press.current = undefined;
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          action();
        }
      }}
    >
      <div
        className="rolling-switch-label rolling-switch-off"
        style={{ opacity: clamp(1 - v), transform: `translateX(${10 * v}px)` }}
      >
        {textOff}
      </div>
      <div
        className="rolling-switch-label rolling-switch-on"
        style={{ opacity: clamp(v), transform: `translateX(${10 * (1 - v)}px)` }}
      >
        {textOn}
      </div>
      <div
        className="rolling-switch-knob"
        style={{ transform: `translateX(${80 * v}px) rotate(${2 * Math.PI * v}rad)` }}
      >
        <BallotBox filled size={25} color={color} opacity={clamp(1 - v)} />
        <BallotBox filled={false} size={21} color={color} opacity={clamp(v)} />
      </div>
    </div>
  );
}

/** The ballot-box glyph, filled for the off position and outlined for the on position. */
function BallotBox({
  filled,
  size,
  color,
  opacity,
}: {
  filled: boolean;
  size: number;
  color: string;
  opacity: number;
}) {
  return (
    <svg
      className="rolling-switch-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ opacity, color }}
    >
      {filled ? (
        <g fill="currentColor">
          <path d="M6 12.5h2.4l-1.6 1.8H19l-1.6-1.8H19.6L22 15v6a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-6z" />
          <path d="M13.2 2.4l5.4 5.4-6.2 6.2-5.4-5.4z" />
        </g>
      ) : (
        <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round">
          <path d="M7 13H6l-3 2.5V21h18v-5.5L18 13h-1" />
          <path d="M3 17.5h18" />
          <path d="M13.2 2.8l5 5-5.9 5.9-5-5z" />
        </g>
      )}
    </svg>
  );
}
