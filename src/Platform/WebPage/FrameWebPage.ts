import type { WebPage, WebPageEvents, WebPageOptions, WebViewController } from './WebPage';

/** Device features no framed page may ask for. */
const DENIED_FEATURES = [
  'camera',
  'microphone',
  'geolocation',
  'display-capture',
  'usb',
  'serial',
  'midi',
  'clipboard-read',
];

/**
 * The browser build's web view: a sandboxed frame. The page cannot navigate the app or open windows,
 * and gets none of the device features. A page of another origin runs its scripts but cannot reach
 * the app, and its navigations cannot be seen from outside. A page of the app's own origin never runs
 * scripts (with both, it could reach into the app); it can be watched instead: its links are offered
 * to the screen before they are followed.
 */
export class FrameWebPage implements WebPage {
  readonly presentation = 'embedded' as const;
  readonly canRefresh = true;

  open(host: HTMLElement, url: string, options: WebPageOptions, events: WebPageEvents): WebViewController {
    const frame = document.createElement('iframe');
    frame.setAttribute('allow', DENIED_FEATURES.map((f) => `${f} 'none'`).join('; '));
    frame.setAttribute('referrerpolicy', 'no-referrer');
    if (!options.mediaPlaybackRequiresUserAction)
      frame.setAttribute('allow', `${frame.getAttribute('allow')}; autoplay`);
    frame.className = 'web-page-frame';
    frame.title = 'web page';
    let current: string | undefined = url;
    let detach: (() => void) | undefined;

    let scripts = false;
    const load = (address: string) => {
      current = address;
      // The flags count from the frame's next navigation on.
      scripts = !isSameOrigin(address);
      frame.setAttribute('sandbox', sandboxFor(scripts));
      events.onProgress?.(0);
      frame.src = address;
    };

    frame.addEventListener('load', () => {
      detach?.();
      detach = undefined;
      let here: string | undefined;
      try {
        // Readable only while the frame shows a page of the app's own origin.
        here = frame.contentWindow?.location.href;
      } catch {
        // Another origin: its navigations are its own.
      }
      if (here !== undefined && here !== 'about:blank') {
        if (scripts) {
          // A page of another origin led the frame into the app's origin: load it again without scripts.
          load(here);
          return;
        }
        current = here;
        const doc = frame.contentDocument;
        if (doc) detach = this.watchLinks(doc, events, load);
      }
      events.onProgress?.(100);
      events.onLoadStop?.(current);
    });

    // The address goes in before the frame does, so no empty page loads (and reports 100) first.
    load(url);
    host.appendChild(frame);
    return {
      reload: () => {
        load(current ?? url);
        return true;
      },
      getUrl: () => current,
      loadUrl: load,
      dispose: () => {
        detach?.();
        frame.remove();
      },
    };
  }

  /** Offers each followed link of a same-origin page to the screen first. */
  private watchLinks(doc: Document, events: WebPageEvents, load: (url: string) => void): () => void {
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      event.preventDefault();
      const href = anchor.href;
      void (events.shouldOverrideUrlLoading?.(href) ?? Promise.resolve('allow' as const)).then((policy) => {
        if (policy === 'allow') load(href);
      });
    };
    doc.addEventListener('click', onClick, true);
    return () => doc.removeEventListener('click', onClick, true);
  }
}

/** Never scripts and the app's origin together. */
export function sandboxFor(scripts: boolean): string {
  return scripts ? 'allow-scripts allow-same-origin allow-forms' : 'allow-same-origin allow-forms';
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, location.href).origin === location.origin;
  } catch {
    return false;
  }
}
