import { Capacitor } from '@capacitor/core';
import { launchable, type UrlLauncher } from './UrlLauncher';

/** The system browser (or the app that owns the address) on phones; a new tab in the browser. */
export class SystemUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!launchable(url)) return false;
    if (Capacitor.isNativePlatform()) {
      const scheme = new URL(url).protocol;
      if (scheme !== 'http:' && scheme !== 'https:') {
        // The web view hands the dialler, mail, messages and store addresses to the system.
        window.location.assign(url);
        return true;
      }
      const { InAppBrowser } = await import('@capacitor/inappbrowser');
      await InAppBrowser.openInExternalBrowser({ url });
      return true;
    }
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  }
}
