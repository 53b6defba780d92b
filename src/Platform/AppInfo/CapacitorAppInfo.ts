import { Capacitor } from '@capacitor/core';
import { type AppInfo, type PlatformName, underscoreLocale } from './AppInfo';

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Above Ionic's own overlays (100), so the app's navigation decides what Back does. */
const BACK_PRIORITY = 110;

/** On a phone: the app and device plugins. */
export class CapacitorAppInfo implements AppInfo {
  platform(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  async installedVersion(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }

  async deviceLocale(): Promise<string | undefined> {
    const { Device } = await import('@capacitor/device');
    const { value } = await Device.getLanguageTag();
    return value ? underscoreLocale(value) : undefined;
  }

  async exit(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }

  onBackButton(handler: () => void): () => void {
    // Ionic turns the system Back into an "ionBackButton" event; registering above its overlays lets
    // one handler decide. On Android the app plugin would otherwise do a WebView history back, which
    // it skips while a JS "backButton" listener exists, so an empty one is kept.
    const onIonBack = (event: Event) => {
      (event as CustomEvent<BackButtonEventDetail>).detail.register(BACK_PRIORITY, () => handler());
    };
    document.addEventListener('ionBackButton', onIonBack);
    let remove: (() => void) | undefined;
    let stopped = false;
    if (Capacitor.getPlatform() === 'android') {
      import('@capacitor/app')
        .then(({ App }) => App.addListener('backButton', () => {}))
        .then((handle) => {
          remove = () => void handle.remove();
          if (stopped) remove();
        })
        .catch((error: unknown) => console.error('back button listener failed', error));
    }
    return () => {
      stopped = true;
      document.removeEventListener('ionBackButton', onIonBack);
      remove?.();
    };
  }
}

/** In a browser: no installed version, the browser's language, and closing the window. */
export class WebAppInfo extends CapacitorAppInfo {
  override async installedVersion(): Promise<string> {
    return '';
  }

  override async deviceLocale(): Promise<string | undefined> {
    return navigator.language ? underscoreLocale(navigator.language) : undefined;
  }

  override async exit(): Promise<void> {
    window.close();
  }
}
