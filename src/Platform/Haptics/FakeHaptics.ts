import type { Haptics } from './Haptics';

/** Test stand-in: counts the impacts. */
export class FakeHaptics implements Haptics {
  impacts = 0;

  async heavyImpact(): Promise<void> {
    this.impacts++;
  }
}
