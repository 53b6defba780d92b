import { launchable, type UrlLauncher } from './UrlLauncher';

/** In a browser: a new tab, which learns nothing of the app's page. */
export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!launchable(url)) return false;
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  }
}
