import type { AppLinks } from './AppLinks';

/**
 * Tests and the browser build. Journeys drive it as `__orvell.fakes.appLinks`: `openLink(url)` delivers
 * a link to the running app, `resume()` brings the app back to the foreground,
 * `pause()` sends it to the background, `launch` is the start
 * link (taken from `__ORVELL_TEST_LAUNCH_URL__` when set), `failLaunch` makes reading it fail.
 */
export class FakeAppLinks implements AppLinks {
  launch: string | undefined = globalThis.__ORVELL_TEST_LAUNCH_URL__;
  failLaunch = false;
  private readonly linkListeners = new Set<(url: string) => void>();
  private readonly resumeListeners = new Set<() => void>();
  private readonly pauseListeners = new Set<() => void>();

  async launchUrl(): Promise<string | undefined> {
    if (this.failLaunch) throw new Error('launch link unavailable');
    return this.launch;
  }

  onLinkOpened(listener: (url: string) => void): () => void {
    const own = (url: string) => listener(url);
    this.linkListeners.add(own);
    return () => this.linkListeners.delete(own);
  }

  onResume(listener: () => void): () => void {
    const own = () => listener();
    this.resumeListeners.add(own);
    return () => this.resumeListeners.delete(own);
  }

  onPause(listener: () => void): () => void {
    const own = () => listener();
    this.pauseListeners.add(own);
    return () => this.pauseListeners.delete(own);
  }

  openLink(url: string): void {
    for (const listener of [...this.linkListeners]) listener(url);
  }

  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }

  pause(): void {
    for (const listener of [...this.pauseListeners]) listener();
  }

  /** How many link listeners are set (the intake keeps at most one). */
  get linkListenerCount(): number {
    return this.linkListeners.size;
  }
}
