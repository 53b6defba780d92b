import type { VersionStatus } from '../Control/NewVersion';
import type { RouteName, RouteOpener } from '../Common/Routes';
import { SplashFlow, type SplashDeps } from './SplashFlow';

/** What the splash screen gives the flow once it is up. */
export interface SplashScreenHands {
  replaceSelf: RouteOpener;
  showVersionDialog(status: VersionStatus): { closed: Promise<void>; close(): void };
}

/** A hand-over the flow chose while no splash screen was up. */
export interface SplashChoice {
  route: RouteName;
  arg: unknown;
  /** Makes the same hand-over through an opener. */
  replay(open: RouteOpener): void;
}

/**
 * Holds the process's one splash flow and carries its decisions to wherever they can be carried
 * out. The flow may start before the root exists (the start-up check answered at once): a
 * hand-over it chooses then is taken by the root as its first route, so the splash page is never
 * built only to be replaced. Whatever the flow asks for later (or that the root did not take) goes
 * to the splash screen as soon as it is up: the hand-over, and the update dialog, which needs a
 * screen to show over.
 */
export class SplashHost {
  private hands: SplashScreenHands | undefined;
  private choice: SplashChoice | undefined;
  private waiting: Array<(hands: SplashScreenHands) => void> = [];
  private flowOf: SplashFlow | undefined;
  private onChoice: (() => void) | undefined;

  constructor(private readonly makeDeps: (host: SplashHost) => SplashDeps) {}

  /** The flow, made on first use; it runs once per process. */
  get flow(): SplashFlow {
    this.flowOf ??= new SplashFlow(this.makeDeps(this));
    return this.flowOf;
  }

  /**
   * Starts the flow ahead of the root; completes once it has chosen a hand-over, or after the next
   * task if it has not (it goes on, and the splash screen meets it).
   */
  async startEarly(): Promise<void> {
    const chosen = new Promise<void>((resolve) => {
      this.onChoice = resolve;
    });
    this.flow.start();
    await Promise.race([chosen, new Promise((resolve) => setTimeout(resolve, 0))]);
    this.onChoice = undefined;
  }

  /** The hand-over chosen before the root was built, taken once by the root. */
  takeChoice(): SplashChoice | undefined {
    const choice = this.choice;
    this.choice = undefined;
    return choice;
  }

  /** The splash screen is up: it gets what is waiting, then every later request. */
  attach(hands: SplashScreenHands): void {
    this.hands = hands;
    for (const run of this.waiting.splice(0)) run(hands);
    this.takeChoice()?.replay(hands.replaceSelf);
  }

  readonly replaceSelf: RouteOpener = (route, ...arg) => {
    if (this.hands) {
      this.hands.replaceSelf(route, ...arg);
      return;
    }
    this.choice = { route, arg: arg[0], replay: (open) => open(route, ...arg) };
    this.onChoice?.();
  };

  showVersionDialog(status: VersionStatus): { closed: Promise<void>; close(): void } {
    if (this.hands) return this.hands.showVersionDialog(status);
    let shown: { close(): void } | undefined;
    let closedEarly = false;
    const closed = new Promise<void>((resolve) => {
      this.waiting.push((hands) => {
        if (closedEarly) return resolve();
        const dialog = hands.showVersionDialog(status);
        shown = dialog;
        void dialog.closed.then(() => resolve());
      });
    });
    return {
      closed,
      close: () => {
        if (shown) shown.close();
        else closedEarly = true;
      },
    };
  }
}
