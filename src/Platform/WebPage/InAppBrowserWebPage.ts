import type { PluginListenerHandle } from '@capacitor/core';
import { isRefusedScheme, schemeOf } from './navigationDecision';
import type { WebPage, WebPageEvents, WebPageOptions, WebViewController } from './WebPage';

type Plugin = typeof import('@capacitor/inappbrowser');

let plugin: Promise<Plugin> | undefined;
function load(): Promise<Plugin> {
  plugin ??= import('@capacitor/inappbrowser');
  return plugin;
}

/**
 * Phones: the in-app browser plugin's native web view over the app, with its own close button. The
 * plugin reports only that a page loaded, that a navigation completed (after the fact) and that the
 * view was closed; it cannot ask before a navigation, report progress, load errors or console
 * messages, or hand over device-resource requests, and it has no pull-to-refresh. A navigation that
 * completes to a refused address closes the view.
 */
export class InAppBrowserWebPage implements WebPage {
  readonly presentation = 'overlay' as const;
  readonly canRefresh = false;

  open(_host: HTMLElement, url: string, options: WebPageOptions, events: WebPageEvents): WebViewController {
    let current: string | undefined = url;
    let disposed = false;
    const handles: PluginListenerHandle[] = [];

    const start = async () => {
      const { InAppBrowser, DefaultWebViewOptions } = await load();
      if (disposed) return;
      handles.push(
        await InAppBrowser.addListener('browserPageLoaded', () => {
          events.onProgress?.(100);
          events.onLoadStop?.(current);
        }),
        await InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
          current = data.url ?? current;
          const scheme = data.url === undefined ? undefined : schemeOf(data.url);
          // The plugin rejects a close once no view is open (the second refused address of a redirect).
          if (scheme !== undefined && isRefusedScheme(scheme)) InAppBrowser.close().catch(() => {});
        }),
        await InAppBrowser.addListener('browserClosed', () => {
          if (!disposed) events.onClosed?.();
        }),
      );
      if (disposed) {
        for (const h of handles) void h.remove();
        return;
      }
      events.onProgress?.(0);
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          clearCache: false,
          clearSessionCache: false,
          mediaPlaybackRequiresUserAction: options.mediaPlaybackRequiresUserAction,
          iOS: { ...DefaultWebViewOptions.iOS, allowInLineMediaPlayback: options.allowsInlineMediaPlayback },
        },
      });
      // The screen went away while the view was opening: the view must not stay over the app.
      if (disposed) await InAppBrowser.close().catch(() => {});
    };
    start().catch((error: unknown) => {
      console.error('in-app browser failed', error);
      events.onLoadError?.(url, String(error));
    });

    return {
      reload: () => false,
      getUrl: () => current,
      loadUrl: () => {
        // The native view cannot be pointed elsewhere once open.
      },
      dispose: () => {
        if (disposed) return;
        disposed = true;
        for (const h of handles) void h.remove();
        void load()
          .then(({ InAppBrowser }) => InAppBrowser.close())
          .catch(() => {});
      },
    };
  }
}
