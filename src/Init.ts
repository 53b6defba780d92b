import { PushPermissions } from './Common/PushPermissions';
import { Config } from './Config';
import { appInfo } from './Platform/AppInfo';
import { networkCheck } from './Platform/Network';

/** What the start-up check found that the built app must act on. */
export interface InitOutcome {
  /** The network failed: the no-connection alert is to be shown over the app. */
  noConnection: boolean;
}

/** The start-up check: is the network there, and (when it is) the permission requests. */
export class Init {
  private static shared: Init | undefined;
  private running: Promise<InitOutcome> | undefined;
  private answer: InitOutcome | undefined;

  static get instance(): Init {
    Init.shared ??= new Init();
    return Init.shared;
  }

  /** Runs once per process; later calls get the same answer. Rejects on an unexpected failure. */
  initialize(): Promise<InitOutcome> {
    this.running ??= this.check().then((outcome) => {
      this.answer = outcome;
      return outcome;
    });
    return this.running;
  }

  /** The check's answer once it has come (the object `initialize` resolves with), else undefined. */
  get outcome(): InitOutcome | undefined {
    return this.answer;
  }

  private async check(): Promise<InitOutcome> {
    const result = await networkCheck.get().check(Config().NETWORK_CHECK_HOST);
    if (result === 'networkError') return { noConnection: true };
    if (result === 'connected') {
      console.log('connected');
      // Asked without waiting: the answers change nothing at start.
      const platform = appInfo.get().platform();
      const push = new PushPermissions();
      if (platform === 'ios') push.iOS_Permission();
      else if (platform === 'android') {
        // Android shows one permission prompt at a time and cancels a request made while another is
        // open, so the sequence starts once the notification prompt is answered.
        push
          .notificationPermission()
          .then(() => push.permission())
          .catch((error: unknown) => console.warn('permissions failed', error));
      }
      // A browser has none of the device permissions (contacts, storage, speech) the sequence asks
      // for; prompting for the location of a visitor who only opened the page would be wrong.
    }
    return { noConnection: false };
  }

  /** Closes the app. */
  static _exitApp(): void {
    appInfo
      .get()
      .exit()
      .catch((error: unknown) => console.error('exit failed', error));
  }

  /** Tests only. */
  static resetForTests(): void {
    Init.shared = undefined;
  }
}
