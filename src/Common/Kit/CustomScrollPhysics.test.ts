/*
 * Checks when a released drag starts a fling, how that fling moves, and how physics objects are
 * chained and chosen per system. Simulations are sampled at given times in seconds, so no timers
 * or scrolling element are involved.
 */
import { describe, expect, it } from 'vitest';
import {
  ClampingScrollPhysics,
  CustomScrollPhysics,
  ScrollPhysics,
  scrollPhysicsFor,
  toleranceFor,
} from './CustomScrollPhysics';

const physics = new CustomScrollPhysics();
/**
 * A list 1000 pixels long in scroll range; only the offset varies between cases.
 */
const at = (pixels: number) => ({ pixels, minScrollExtent: 0, maxScrollExtent: 1000 });
const tolerance = toleranceFor();

describe('CustomScrollPhysics flings', () => {
  // The first row stays under the speed tolerance: at a pixel ratio of 1 that is 20, so the
  // release is at 10. The others push outwards from an end or beyond it.
  it.each([
    ['a slow release does not fling', at(500), tolerance.velocity / 2],
    ['released at the very end towards the end', at(1000), 2000],
    ['past the end towards the end', at(1040), 2000],
    ['released at the start towards the start', at(0), -2000],
  ])('%s', (_name, position, velocity) => {
    expect(physics.createBallisticSimulation(position, velocity)).toBeNull();
  });

  it('a fling slows down on its own and stops at the end without overshooting', () => {
    // Unbounded, this fling would travel about 3000 / 1.609 = 1864 pixels, far past the end, so
    // the clamp must hold it at exactly 1000.
    const sim = physics.createBallisticSimulation(at(900), 3000);
    expect(sim).not.toBeNull();
    if (!sim) return;
    let previous = 900;
    for (let t = 0; t <= 5; t += 0.05) {
      const x = sim.x(t);
      expect(x).toBeGreaterThanOrEqual(previous);
      expect(x).toBeLessThanOrEqual(1000);
      previous = x;
    }
    expect(sim.x(5)).toBe(1000);
    expect(sim.isDone(5)).toBe(true);
  });

  it('a short fling comes to rest inside the list, slowing as it goes', () => {
    // Travels about 200 / 1.609 = 124 pixels and rests near 224, clear of both ends. After one
    // second the speed is 200 × 0.2 = 40.
    const sim = physics.createBallisticSimulation(at(100), 200);
    if (!sim) throw new Error('expected a fling');
    expect(sim.dx(0)).toBe(200);
    expect(sim.dx(1)).toBeCloseTo(200 * CustomScrollPhysics.friction);
    const rest = sim.x(20);
    expect(rest).toBeGreaterThan(100);
    expect(rest).toBeLessThan(1000);
    expect(sim.isDone(20)).toBe(true);
  });

  it('applyTo keeps the kind and puts the ancestor at the end of the chain', () => {
    const ancestor = new ClampingScrollPhysics();
    const applied = physics.applyTo(ancestor);
    expect(applied).toBeInstanceOf(CustomScrollPhysics);
    expect(applied).not.toBe(physics);
    expect(applied.parent).toBe(ancestor);
    // The plain parent is rebuilt too, so the ancestor sits two links down instead of replacing
    // it.
    expect(new CustomScrollPhysics(new ScrollPhysics()).applyTo(ancestor).parent?.parent).toBe(ancestor);
  });

  it('lists use plain clamping on iOS and the short flings elsewhere', () => {
    expect(scrollPhysicsFor('IOS')).toBeInstanceOf(ClampingScrollPhysics);
    expect(scrollPhysicsFor('ANDROID')).toBeInstanceOf(CustomScrollPhysics);
  });
});
