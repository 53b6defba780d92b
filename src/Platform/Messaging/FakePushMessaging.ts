/*
 * Plays the messaging service from memory: a token, a queue of unanswered token requests and a
 * list of message listeners. `getToken` answers at once unless the token is held; then its
 * resolver joins the queue until `setToken` ends the hold and answers them together. The remaining
 * calls only record what they were given, for a test to read back.
 */
import type { PresentationOptions, PushMessage, PushMessaging, PushPermissionOptions } from './PushMessaging';

/**
 * Test stand-in for Cloud Messaging. Journeys drive it through `__orvell.fakes.pushMessaging`:
 * `setToken(...)` (or `holdToken()` for a token that never comes) and `emitMessage(...)`.
 */
export class FakePushMessaging implements PushMessaging {
  token: string | undefined = 'fake-push-token';
  private held = false;
  private readonly waiting: Array<(token: string | undefined) => void> = [];
  private readonly listeners: Array<(message: PushMessage) => void> = [];
  readonly permissionRequests: PushPermissionOptions[] = [];
  presentation: PresentationOptions | undefined;
  backgroundHandlerRegistered = false;
  tokenRequests = 0;

  constructor(initial: { token?: string | null; hold?: boolean } = {}) {
    // An omitted token keeps the default, while null means the device has none and is stored as
    // undefined.
    if (initial.token !== undefined) this.token = initial.token ?? undefined;
    this.held = initial.hold === true;
  }

  setToken(token: string | undefined): void {
    this.token = token;
    this.held = false;
    // `splice(0)` empties the queue as it is read, so a resolver runs once and a later hold starts
    // afresh.
    for (const resolve of this.waiting.splice(0)) resolve(token);
  }

  /** Token requests wait until `setToken` is called. */
  holdToken(): void {
    this.held = true;
  }

  emitMessage(message: PushMessage): void {
    // Iterates over a copy, so a listener added during delivery first hears the next message.
    for (const listener of [...this.listeners]) listener(message);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  async getToken(): Promise<string | undefined> {
    // Counted before the hold is looked at, so unanswered requests are included.
    this.tokenRequests++;
    if (this.held) return new Promise((resolve) => this.waiting.push(resolve));
    return this.token;
  }

  async requestPermission(options: PushPermissionOptions): Promise<void> {
    this.permissionRequests.push(options);
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation = options;
  }

  async registerBackgroundHandler(): Promise<void> {
    this.backgroundHandlerRegistered = true;
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    this.listeners.push(listener);
  }
}
