/** The device's haptic feedback. */
export interface Haptics {
  /** A heavy impact. */
  heavyImpact(): Promise<void>;
}
