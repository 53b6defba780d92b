import { FrameWebPage } from './FrameWebPage';
import type { NavigationActionPolicy, WebPageEvents, WebPageOptions, WebViewController } from './WebPage';

/**
 * The test build's web view: the browser build's frame, plus the events a frame cannot deliver, so
 * a journey can drive them (progress, load errors, console messages, navigations of pages of another
 * origin, device-resource requests).
 */
export class FakeWebPage extends FrameWebPage {
  /** Addresses opened, in order. */
  readonly opened: string[] = [];
  private events: WebPageEvents | undefined;

  /** Without `frame` nothing is drawn and only the driven events happen (unit tests). */
  constructor(private readonly settings: { frame: boolean } = { frame: true }) {
    super();
  }

  override open(
    host: HTMLElement,
    url: string,
    options: WebPageOptions,
    events: WebPageEvents,
  ): WebViewController {
    this.opened.push(url);
    this.events = events;
    let current = url;
    const controller: WebViewController = this.settings.frame
      ? super.open(host, url, options, events)
      : {
          reload: () => true,
          getUrl: () => current,
          loadUrl: (next: string) => {
            current = next;
          },
          dispose: () => {},
        };
    return {
      ...controller,
      dispose: () => {
        if (this.events === events) this.events = undefined;
        controller.dispose();
      },
    };
  }

  get isOpen(): boolean {
    return this.events !== undefined;
  }

  emitProgress(percent: number): void {
    this.events?.onProgress?.(percent);
  }

  emitLoadStop(url?: string): void {
    this.events?.onLoadStop?.(url);
  }

  emitLoadError(url: string, message: string): void {
    this.events?.onLoadError?.(url, message);
  }

  emitConsoleMessage(message: string): void {
    this.events?.onConsoleMessage?.(message);
  }

  /** A navigation about to happen: what the screen answers. */
  emitNavigation(url: string): Promise<NavigationActionPolicy> {
    return this.events?.shouldOverrideUrlLoading?.(url) ?? Promise.resolve('allow');
  }

  /** True when the screen granted the request. */
  emitPermissionRequest(resources: string[]): boolean {
    return this.events?.onPermissionRequest?.(resources) ?? false;
  }
}
