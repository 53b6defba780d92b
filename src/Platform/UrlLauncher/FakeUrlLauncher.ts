import { launchable, type UrlLauncher } from './UrlLauncher';

/** Test stand-in: records the addresses it was asked to open. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    return launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!launchable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
