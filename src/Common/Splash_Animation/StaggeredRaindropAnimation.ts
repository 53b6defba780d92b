import { easeIn, easeOut, interval } from './Curves';

/** Length of the opening animation. */
export const ANIMATION_MS = 3000;

/**
 * The two values of the opening animation at progress t (0 to 1): the hole grows from nothing to
 * ten screen widths over the second half (ease-in); the brand text fades out between 0.5 and 0.7
 * (ease-out).
 */
export class StaggeredRaindropAnimation {
  /** Hole diameter in screen widths. */
  static holeSize(t: number): number {
    return 10 * interval(t, 0.5, 1.0, easeIn);
  }

  static textOpacity(t: number): number {
    return 1 - interval(t, 0.5, 0.7, easeOut);
  }

  /** Progress after `elapsedMs` of the 3 s run. */
  static progress(elapsedMs: number): number {
    return Math.min(1, Math.max(0, elapsedMs / ANIMATION_MS));
  }
}
