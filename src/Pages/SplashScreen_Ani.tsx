import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { preloadHomeScreen } from '../AppRoutes';
import { pick } from '../Common/Localizations/AppLocale';
import { PushPermissions } from '../Common/PushPermissions';
import { type Nav, useNav, useReplaceSelf } from '../Common/Kit/Navigation';
import { SplashLook } from '../Common/Splash_Animation/SplashLook';
import { Aps_SL } from '../Control/Aps_SL';
import { NewVersion, type VersionStatus } from '../Control/NewVersion';
import { maintenanceFeed } from '../Platform/Maintenance';
import { secureStore } from '../Platform/SecureStore';
import { urlLauncher } from '../Platform/UrlLauncher';
import { SplashHost } from './SplashHost';
import { SplashScreen_AniTexts as T } from './SplashScreen_Ani.texts';
import './SplashScreen_Ani.css';

/** Store links are opened only when they are https addresses. */
export function isStoreLink(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

function VersionDialog({
  storeLink,
  message,
  updateText,
  closeText,
  close,
}: {
  storeLink: string;
  message: string;
  updateText: string;
  closeText: string;
  close: () => void;
}) {
  const update = () => {
    if (!isStoreLink(storeLink)) {
      console.warn('store link not opened: not an https address');
      return;
    }
    urlLauncher
      .get()
      .launch(storeLink)
      .catch((error: unknown) => console.error('store link failed', error));
  };
  return (
    <div className="version-dialog">
      <div className="version-dialog-title">ORVELL</div>
      <div className="version-dialog-message">{message}</div>
      <div className="version-dialog-buttons">
        <button type="button" className="version-dialog-button version-dialog-update" onClick={update}>
          {updateText}
        </button>
        <button type="button" className="version-dialog-button" onClick={close}>
          {closeText}
        </button>
      </div>
    </div>
  );
}

/**
 * The update offer; "Update" opens the store and leaves the dialog open, "Close", a tap outside or
 * Back close it. Completes when it has been closed.
 */
export function showVersionDialog(
  nav: Nav,
  storeLink: string,
  message: string,
  updateText: string,
  closeText: string,
): { closed: Promise<void>; close(): void } {
  let closeIt: (() => void) | undefined;
  let closedEarly = false;
  const closed = nav
    .showDialog<void>({
      dismissible: true,
      render: (close) => {
        closeIt = () => close();
        if (closedEarly) queueMicrotask(closeIt);
        return (
          <VersionDialog
            storeLink={storeLink}
            message={message}
            updateText={updateText}
            closeText={closeText}
            close={() => close()}
          />
        );
      },
    })
    .then(() => undefined);
  return {
    closed,
    close: () => {
      if (closeIt) closeIt();
      else closedEarly = true;
    },
  };
}

/** The process's splash flow, with the real services; the splash screen and the start share it. */
export const splashHost = new SplashHost((host) => ({
  replaceSelf: host.replaceSelf,
  watchMaintenance: (onSnapshot, onError) => maintenanceFeed.get().watch(onSnapshot, onError),
  versionStatus: () => new NewVersion().getVersionStatus(),
  showVersionDialog: (status: VersionStatus) => host.showVersionDialog(status),
  installPushListener: () => new PushPermissions().firebaseCloudMessaging_Listeners(),
  getToken: () => new PushPermissions().getToken(),
  readStore: () => secureStore.get().readAll(),
  preloadHome: preloadHomeScreen,
  signIn: async (email, password, deviceId, socialType, socialId, path) =>
    (await new Aps_SL().poetRetLoginInfo(email, password, deviceId, socialType, socialId, path)).ret_val,
}));

/**
 * The splash: shows the splash look while it decides where the app goes (maintenance page, update
 * offer, automatic sign-in), then replaces itself once. The flow may have started before the screen
 * was built; the screen carries out what it decides from then on.
 */
export function SplashScreen_Ani() {
  const nav = useNav();
  const replaceSelf = useReplaceSelf();
  const [hands] = useState(() => ({
    replaceSelf,
    showVersionDialog: (status: VersionStatus) =>
      showVersionDialog(nav, status.appStoreLink, pick(T.message), pick(T.update), pick(T.close)),
  }));
  useEffect(() => {
    splashHost.attach(hands);
    const flow = splashHost.flow;
    flow.start();
    return () => flow.stop();
  }, [hands]);
  return (
    <IonPage>
      <SplashLook />
    </IonPage>
  );
}
