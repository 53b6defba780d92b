import { launchable, type UrlLauncher } from './UrlLauncher';

/** On a phone: the system browser, or the app that owns the address (dialler, mail, store). */
export class NativeUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!launchable(url)) return false;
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
}
