import {
  IonContent,
  IonHeader,
  IonPage,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { urlLauncher } from '../../Platform/UrlLauncher';
import {
  decideNavigation,
  type NavigationActionPolicy,
  toWebAddress,
  type WebViewController,
  webPage,
} from '../../Platform/WebPage';
import { useTexts } from '../Localizations/AppLocale';
import { CommonLinkWebTexts as T } from './CommonLinkWeb.texts';
import { commonColor } from './Common_Color';
import { Custom_Appbar } from './Custom_Appbar';
import { KitTexts } from './Kit.texts';
import { useNav, useOnPopped } from './Navigation';
import './CommonLinkWeb.css';

export interface CommonLinkWebProps {
  /**
   * The address to open, as the member typed it: one without a scheme is read as https; only http and
   * https addresses are loaded.
   */
  link1: string;
  /** Shown in the app bar. */
  title: string;
}

/** The answer to a navigation inside the page; system schemes of the allow-list go to the system. */
export async function onNavigation(url: string): Promise<NavigationActionPolicy> {
  const launcher = urlLauncher.get();
  const decision = await decideNavigation(url, (u) => launcher.canLaunch(u));
  if (decision === 'external') {
    await launcher.launch(url).catch((error: unknown) => {
      console.error('opening outside the app failed', error);
      return false;
    });
    return 'cancel';
  }
  return decision === 'load' ? 'allow' : 'cancel';
}

/** One web address shown inside the app under a title bar, with a loading bar and pull-to-refresh. */
export function CommonLinkWeb({ link1, title }: CommonLinkWebProps) {
  const t = useTexts();
  const nav = useNav();
  const address = toWebAddress(link1);
  const host = useRef<HTMLDivElement>(null);
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const webViewController = useRef<WebViewController | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const gone = useRef(false);
  useOnPopped(() => {
    gone.current = true;
  });

  useEffect(() => {
    const el = host.current;
    if (!el || address === undefined) return;
    const endRefreshing = () => {
      void refresher.current?.complete();
    };
    const controller = webPage.get().open(
      el,
      address,
      { mediaPlaybackRequiresUserAction: false, allowsInlineMediaPlayback: true },
      {
        onLoadStop: endRefreshing,
        onLoadError: endRefreshing,
        onProgress: (percent) => {
          if (percent >= 100) endRefreshing();
          setProgress(Math.min(100, Math.max(0, percent)) / 100);
        },
        onConsoleMessage: (message) => console.log('[web page]', message),
        shouldOverrideUrlLoading: onNavigation,
        // Camera, microphone and the like are refused without a prompt.
        onPermissionRequest: () => false,
        onClosed: () => {
          // The native view's own close button: the screen under it has nothing left to show.
          if (!gone.current) nav.pop();
        },
      },
    );
    webViewController.current = controller;
    return () => {
      controller.dispose();
      webViewController.current = undefined;
    };
  }, [address, nav]);

  const onRefresh = () => {
    const controller = webViewController.current;
    if (!webPage.get().canRefresh || !controller?.reload()) void refresher.current?.complete();
  };

  return (
    <IonPage className="common-link-web">
      <IonHeader className="ion-no-border">{new Custom_Appbar().Basic_Appbar(nav, title)}</IonHeader>
      <IonContent scrollY={false} className="common-link-web-content">
        <IonRefresher slot="fixed" ref={refresher} onIonRefresh={onRefresh}>
          {/* The pull spinner is decoration; the progress bar announces the loading. */}
          <IonRefresherContent style={{ color: commonColor.mainBlue }} aria-hidden="true" />
        </IonRefresher>
        <div className="common-link-web-view">
          <div ref={host} className="common-link-web-host" data-testid="web-page-host" />
          {address === undefined ? (
            <p className="common-link-web-unusable" role="alert">
              {t(T.unusable)}
            </p>
          ) : (
            progress < 1 && (
              <div
                className="common-link-web-progress"
                data-progress={progress}
                data-testid="web-page-progress"
              >
                <IonProgressBar value={progress} aria-label={t(KitTexts.loading)} />
              </div>
            )
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
