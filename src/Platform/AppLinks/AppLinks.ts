/**
 * Links that open the app (https app links on the service's link domain), its return to the
 * foreground and its going to the background. Listeners are removed with the function each registration returns.
 */
export interface AppLinks {
  /** The link the app was started with, or undefined when it was started otherwise. */
  launchUrl(): Promise<string | undefined>;
  /** Calls back with each link that reaches the app while it runs. */
  onLinkOpened(listener: (url: string) => void): () => void;
  /** Calls back each time the app comes back to the foreground. */
  onResume(listener: () => void): () => void;
  /** Calls back each time the app goes to the background. */
  onPause(listener: () => void): () => void;
}
