import type { Haptics } from './Haptics';

/** Through the haptics plugin (a no-op where the device has none). */
export class CapacitorHaptics implements Haptics {
  async heavyImpact(): Promise<void> {
    // The plugin is taken from its module after the await: a plugin object must not pass through a promise.
    const { Haptics: plugin, ImpactStyle } = await import('@capacitor/haptics');
    await plugin.impact({ style: ImpactStyle.Heavy });
  }
}
