/**
 * An embedded web view: loads one address and reports what happens in it. Phones show the page in
 * a native view over the app (which reports only some of the events); the browser build draws a
 * sandboxed frame into the screen.
 */

/** What the screen answers for a navigation about to happen. */
export type NavigationActionPolicy = 'allow' | 'cancel';

export interface WebPageEvents {
  /** The page finished loading. */
  onLoadStop?(url: string | undefined): void;
  onLoadError?(url: string | undefined, message: string): void;
  /** Loading progress in whole percent, 0 to 100. */
  onProgress?(percent: number): void;
  onConsoleMessage?(message: string): void;
  /** Asked before every navigation; the view goes on only with 'allow'. */
  shouldOverrideUrlLoading?(url: string): Promise<NavigationActionPolicy>;
  /** The page asks for device resources (camera, microphone...); the answer is whether to grant. */
  onPermissionRequest?(resources: readonly string[]): boolean;
  /** The member closed a native view with its own button. */
  onClosed?(): void;
}

export interface WebPageOptions {
  /** Media may start without a gesture. */
  mediaPlaybackRequiresUserAction: boolean;
  /** iOS plays media inside the page rather than full screen. */
  allowsInlineMediaPlayback: boolean;
}

export interface WebViewController {
  /** Loads the current page again; false when this form cannot. */
  reload(): boolean;
  /** The address shown now, when it can be known. */
  getUrl(): string | undefined;
  loadUrl(url: string): void;
  /** Removes the view. */
  dispose(): void;
}

export interface WebPage {
  /** 'embedded': drawn inside `host`; 'overlay': a native view over the whole app. */
  readonly presentation: 'embedded' | 'overlay';
  /** Whether the view reloads on pull-to-refresh (the native view has no such gesture). */
  readonly canRefresh: boolean;
  open(host: HTMLElement, url: string, options: WebPageOptions, events: WebPageEvents): WebViewController;
}
