import type { CSSProperties } from 'react';

/**
 * Scroll physics of the kit's lists. The browser keeps its own momentum scrolling; a physics object
 * gives the scrolling element its edge behaviour (`scrollStyle`) and, for a list that drives its own
 * flings, the fling that follows the release of a drag (`createBallisticSimulation`).
 */

/** Where a list stands: the scroll offset and its limits, in logical pixels. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/** Speeds and distances below these count as standing still. */
export interface Tolerance {
  /** Logical pixels per second. */
  readonly velocity: number;
  /** Logical pixels. */
  readonly distance: number;
}

export function toleranceFor(devicePixelRatio = globalThis.devicePixelRatio || 1): Tolerance {
  return { velocity: 1 / (0.05 * devicePixelRatio), distance: 1 / devicePixelRatio };
}

/** A motion over time (seconds): position, velocity and whether it has come to rest. */
export interface Simulation {
  x(time: number): number;
  dx(time: number): number;
  isDone(time: number): boolean;
}

/**
 * A fling slowed by friction: the velocity keeps `friction` of itself per second (v = v0·fᵗ), and
 * the motion stops at the list's ends without overshooting.
 */
export class ClampingFlingSimulation implements Simulation {
  private readonly logDrag: number;

  constructor(
    readonly position: number,
    readonly velocity: number,
    readonly friction: number,
    readonly minExtent: number,
    readonly maxExtent: number,
    readonly tolerance: Tolerance,
  ) {
    this.logDrag = Math.log(friction);
  }

  private free(time: number): number {
    return this.position + (this.velocity * (this.friction ** time - 1)) / this.logDrag;
  }

  x(time: number): number {
    return Math.min(this.maxExtent, Math.max(this.minExtent, this.free(time)));
  }

  dx(time: number): number {
    const free = this.free(time);
    if (free <= this.minExtent || free >= this.maxExtent) return 0;
    return this.velocity * this.friction ** time;
  }

  isDone(time: number): boolean {
    return Math.abs(this.dx(time)) < this.tolerance.velocity;
  }
}

export class ScrollPhysics {
  constructor(readonly parent?: ScrollPhysics) {}

  /** The parent chain with `ancestor` at its end. */
  protected buildParent(ancestor: ScrollPhysics | undefined): ScrollPhysics | undefined {
    return this.parent?.applyTo(ancestor) ?? ancestor;
  }

  applyTo(ancestor: ScrollPhysics | undefined): ScrollPhysics {
    return new ScrollPhysics(this.buildParent(ancestor));
  }

  get tolerance(): Tolerance {
    return toleranceFor();
  }

  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    return this.parent?.createBallisticSimulation(position, velocity) ?? null;
  }

  /** Style of the scrolling element. */
  scrollStyle(): CSSProperties {
    return this.parent?.scrollStyle() ?? {};
  }
}

/** Stops at the ends: no bounce and no glow. */
export class ClampingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | undefined): ClampingScrollPhysics {
    return new ClampingScrollPhysics(this.buildParent(ancestor));
  }

  override scrollStyle(): CSSProperties {
    return { overscrollBehavior: 'none' };
  }
}

/** Short flings that stop at the list's ends. */
export class CustomScrollPhysics extends ScrollPhysics {
  static readonly friction = 0.2;

  override applyTo(ancestor: ScrollPhysics | undefined): CustomScrollPhysics {
    return new CustomScrollPhysics(this.buildParent(ancestor));
  }

  override createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    const tolerance = this.tolerance;
    if (Math.abs(velocity) < tolerance.velocity) return null;
    if (velocity > 0 && position.pixels >= position.maxScrollExtent) return null;
    if (velocity < 0 && position.pixels <= position.minScrollExtent) return null;
    return new ClampingFlingSimulation(
      position.pixels,
      velocity,
      CustomScrollPhysics.friction,
      position.minScrollExtent,
      position.maxScrollExtent,
      tolerance,
    );
  }

  override scrollStyle(): CSSProperties {
    return { overscrollBehavior: 'none' };
  }
}

/** The lists' physics on a system: plain clamping on iOS, the short flings everywhere else. */
export function scrollPhysicsFor(os: string): ScrollPhysics {
  return os === 'IOS' ? new ClampingScrollPhysics() : new CustomScrollPhysics();
}
