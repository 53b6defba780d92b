import { IonNav } from '@ionic/react';
import {
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { TEST_BUILD } from '../../Config';
import type { RouteArgList, RouteArgs, RouteName, RouteOpener } from '../Routes';
import './Navigation.css';

/**
 * The app's navigation: one stack of entries, the way a phone navigator works. Pages live in an
 * `IonNav`; dialogs, and pages opened above a dialog ("layers"), are overlays drawn above it in stack
 * order, so a page opened from a pop-up covers the pop-up and the pop-up is still there on return.
 * Every push completes with the result its entry is popped with (undefined when replaced or closed
 * without one).
 */

/**
 * Builds the screen of a named route from its argument. The navigator itself knows no names: the
 * app's table is `AppRoutes`, a test's is whatever it mounts.
 */
export type RouteBuilder = (arg: unknown) => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export type EntryKind = 'page' | 'layer' | 'dialog';

export interface DialogRequest<R> {
  /** The dialog's content; `close` pops this dialog with a result. */
  render: (close: (result?: R) => void) => ReactNode;
  /** A tap outside closes it (and so does Back). Default true. */
  dismissible?: boolean;
}

interface Entry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly name: string | undefined;
  readonly arg: unknown;
  readonly content: () => ReactNode;
  readonly dismissible: boolean;
  readonly backHandlers: Array<() => boolean>;
  readonly onPopped: Array<() => void>;
  settle: (result: unknown) => void;
}

export interface Nav {
  /** Opens the named route with its argument; completes with the result it is popped with. */
  pushNamed<N extends RouteName, R = unknown>(name: N, ...arg: RouteArgList<N>): Promise<R | undefined>;
  /** Opens a screen built with constructor values (callbacks included). */
  push<P extends object, R = unknown>(Screen: ComponentType<P>, props: P): Promise<R | undefined>;
  /** Pops the top entry (page, layer or dialog) with a result. Does nothing on the last page. */
  pop(result?: unknown): void;
  /** The app bar's back: the top entry's back handlers first, then a pop. False when nothing was done. */
  maybePop(): boolean;
  /** Removes every entry and opens the named route in their place. */
  replaceAll<N extends RouteName>(name: N, ...arg: RouteArgList<N>): void;
  /** True when something lies above the first page. */
  canPop(): boolean;
  /** Opens a dialog above everything; completes with the result it is closed with. */
  showDialog<R = unknown>(request: DialogRequest<R>): Promise<R | undefined>;
  /** Hardware Back: foreign overlays, then dialogs, then back handlers, then a pop; at the root `onExit`. */
  handleHardwareBack(): void;
}

export interface NavRequest {
  op: 'pushNamed' | 'push' | 'replaceAll' | 'replace' | 'pop' | 'dialog';
  name?: string;
}

const EntryContext = createContext<Entry | undefined>(undefined);
const NavContext = createContext<Nav | undefined>(undefined);

/** Ionic overlays that are not ours (a select's popover, a date picker): Back closes them first. */
const FOREIGN_OVERLAYS =
  'ion-popover, ion-modal, ion-alert, ion-action-sheet, ion-picker, ion-select-modal, ion-loading';

interface OverlayElement extends HTMLElement {
  dismiss?: () => Promise<boolean>;
}

class Navigator implements Nav {
  private stack: Entry[] = [];
  private nextId = 1;
  private navEl: HTMLIonNavElement | null = null;
  /** IonNav operations are asynchronous; they run one after another in this chain. */
  private navQueue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private overlaysSnapshot: readonly Entry[] = [];

  constructor(
    private readonly routes: RouteTable,
    private readonly onExit: () => void,
    initialName: string,
    initialArg: unknown,
  ) {
    this.stack.push(
      this.makeEntry('page', initialName, initialArg, () => this.buildRoute(initialName, initialArg), true),
    );
  }

  // --- the React side -----------------------------------------------------------------------------

  attach(el: HTMLIonNavElement | null): void {
    this.navEl = el;
  }

  /** The root page's render function, given to IonNav once. */
  readonly rootView = () => this.renderEntry(this.stack[0] as Entry);

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  overlays = (): readonly Entry[] => this.overlaysSnapshot;

  private changed(): void {
    this.overlaysSnapshot = this.stack.filter((e) => e.kind !== 'page');
    for (const l of [...this.listeners]) l();
  }

  renderEntry(entry: Entry): ReactNode {
    return (
      <EntryContext.Provider value={entry} key={entry.id}>
        <Suspense fallback={null}>{entry.content()}</Suspense>
      </EntryContext.Provider>
    );
  }

  private runOnNav(op: (nav: HTMLIonNavElement) => Promise<unknown>): void {
    this.navQueue = this.navQueue
      .then(async () => {
        const nav = this.navEl;
        if (nav) await op(nav);
      })
      .catch((error: unknown) => console.error('navigation failed', error));
  }

  // --- entries ------------------------------------------------------------------------------------

  private makeEntry(
    kind: EntryKind,
    name: string | undefined,
    arg: unknown,
    content: () => ReactNode,
    dismissible: boolean,
  ): Entry {
    return {
      id: this.nextId++,
      kind,
      name,
      arg,
      content,
      dismissible,
      backHandlers: [],
      onPopped: [],
      settle: () => {},
    };
  }

  private buildRoute(name: string, arg: unknown): ReactNode {
    const build = this.routes[name];
    if (!build) {
      console.warn(`No screen for route ${name}`);
      return null;
    }
    return build(arg);
  }

  private record(request: NavRequest): void {
    if (TEST_BUILD && typeof globalThis !== 'undefined' && globalThis.__orvellNav) {
      globalThis.__orvellNav.requests.push(request);
    }
  }

  private topIsOverlay(): boolean {
    const top = this.stack[this.stack.length - 1];
    return top !== undefined && top.kind !== 'page';
  }

  private open<R>(name: string | undefined, arg: unknown, content: () => ReactNode): Promise<R | undefined> {
    const kind: EntryKind = this.topIsOverlay() ? 'layer' : 'page';
    const entry = this.makeEntry(kind, name, arg, content, true);
    const done = new Promise<R | undefined>((resolve) => {
      entry.settle = (result) => resolve(result as R | undefined);
    });
    this.stack.push(entry);
    if (kind === 'page') {
      this.runOnNav((nav) => nav.push(() => this.renderEntry(entry)));
    }
    this.changed();
    return done;
  }

  pushNamed<N extends RouteName, R = unknown>(name: N, ...args: RouteArgList<N>): Promise<R | undefined> {
    const arg: unknown = args[0];
    this.record({ op: 'pushNamed', name });
    if (!this.routes[name]) {
      console.warn(`No screen for route ${name}`);
      return Promise.resolve(undefined);
    }
    return this.open<R>(name, arg, () => this.buildRoute(name, arg));
  }

  push<P extends object, R = unknown>(Screen: ComponentType<P>, props: P): Promise<R | undefined> {
    const name = Screen.displayName ?? Screen.name;
    this.record({ op: 'push', name });
    return this.open<R>(name, undefined, () => <Screen {...props} />);
  }

  showDialog<R = unknown>(request: DialogRequest<R>): Promise<R | undefined> {
    this.record({ op: 'dialog' });
    const entry = this.makeEntry('dialog', undefined, undefined, () => null, request.dismissible ?? true);
    const done = new Promise<R | undefined>((resolve) => {
      entry.settle = (result) => resolve(result as R | undefined);
    });
    const close = (result?: R) => this.remove(entry, result);
    (entry as { content: () => ReactNode }).content = () => request.render(close);
    this.stack.push(entry);
    this.changed();
    return done;
  }

  /** Takes one entry off the stack wherever it is; a dialog closing itself uses this. */
  remove(entry: Entry, result?: unknown): void {
    const index = this.stack.indexOf(entry);
    if (index <= 0) return;
    this.stack.splice(index, 1);
    if (entry.kind === 'page') {
      const pageIndex = this.stack.slice(0, index).filter((e) => e.kind === 'page').length;
      const isLastPage = !this.stack.slice(index).some((e) => e.kind === 'page');
      this.runOnNav((nav) => (isLastPage ? nav.pop() : nav.removeIndex(pageIndex)));
    }
    this.finish(entry, result);
    this.changed();
  }

  private finish(entry: Entry, result: unknown): void {
    for (const cb of entry.onPopped) {
      try {
        cb();
      } catch (error) {
        console.error('onPopped failed', error);
      }
    }
    entry.settle(result);
  }

  pop(result?: unknown): void {
    this.record({ op: 'pop' });
    const top = this.stack[this.stack.length - 1];
    if (top && this.stack.length > 1) this.remove(top, result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  maybePop(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    for (let i = top.backHandlers.length - 1; i >= 0; i--) {
      if (top.backHandlers[i]?.()) return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  replaceAll<N extends RouteName>(name: N, ...args: RouteArgList<N>): void {
    const arg: unknown = args[0];
    this.record({ op: 'replaceAll', name });
    const old = this.stack;
    const entry = this.makeEntry('page', name, arg, () => this.buildRoute(name, arg), true);
    this.stack = [entry];
    this.runOnNav((nav) => nav.setRoot(() => this.renderEntry(entry)));
    for (const e of old.reverse()) this.finish(e, undefined);
    this.changed();
  }

  /**
   * Opens the named route in place of one page or layer; what lies above and beneath it stays (a
   * dialog above it included). Its push settles with undefined.
   */
  replaceEntry(entry: Entry, name: string, arg?: unknown): void {
    this.record({ op: 'replace', name });
    const index = this.stack.indexOf(entry);
    if (index < 0 || entry.kind === 'dialog') return;
    const next = this.makeEntry(entry.kind, name, arg, () => this.buildRoute(name, arg), true);
    this.stack.splice(index, 1, next);
    if (entry.kind === 'page') {
      const pageIndex = this.stack.slice(0, index).filter((e) => e.kind === 'page').length;
      const isLastPage = !this.stack.slice(index + 1).some((e) => e.kind === 'page');
      const view = () => this.renderEntry(next);
      this.runOnNav(async (nav) => {
        if (isLastPage && pageIndex === 0) await nav.setRoot(view);
        else if (isLastPage) await nav.push(view).then(() => nav.removeIndex(pageIndex));
        else await nav.insert(pageIndex, view).then(() => nav.removeIndex(pageIndex + 1));
      });
    }
    this.finish(entry, undefined);
    this.changed();
  }

  /** Whether the entry is the top of the stack. */
  isTop(entry: Entry): boolean {
    return this.stack[this.stack.length - 1] === entry;
  }

  /** Test view of the stack, bottom first. */
  describe(): Array<{ kind: EntryKind; name?: string }> {
    return this.stack.map((e) => (e.name === undefined ? { kind: e.kind } : { kind: e.kind, name: e.name }));
  }

  handleHardwareBack(): void {
    const foreign = [...document.querySelectorAll<OverlayElement>(FOREIGN_OVERLAYS)].filter(
      (el) => !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function',
    );
    const topForeign = foreign[foreign.length - 1];
    if (topForeign?.dismiss) {
      topForeign.dismiss().catch(() => {});
      return;
    }
    const top = this.stack[this.stack.length - 1];
    if (top?.kind === 'dialog' && top.backHandlers.length === 0) {
      this.remove(top);
      return;
    }
    if (!this.maybePop()) this.onExit();
  }
}

export interface NavigationRootProps {
  routes: RouteTable;
  initialRoute: string;
  initialArg?: unknown;
  /** Back on the first page with nothing above it (the app closes). */
  onExit: () => void;
  /** Receives the navigator once, so the process can route hardware Back to it. */
  onReady?: (nav: Nav) => void;
}

/** Holds the navigator for the app's lifetime and draws the page stack and the overlays above it. */
export function NavigationRoot({ routes, initialRoute, initialArg, onExit, onReady }: NavigationRootProps) {
  const [navigator] = useState(() => new Navigator(routes, onExit, initialRoute, initialArg));
  const overlays = useSyncExternalStore(navigator.subscribe, navigator.overlays);
  const readyRef = useRef(onReady);
  useEffect(() => {
    readyRef.current?.(navigator);
    if (TEST_BUILD) {
      globalThis.__orvellNav = {
        requests: globalThis.__orvellNav?.requests ?? [],
        nav: navigator,
        stack: () => navigator.describe(),
      };
    }
  }, [navigator]);
  return (
    <NavContext.Provider value={navigator}>
      <IonNav ref={(el) => navigator.attach(el)} root={navigator.rootView} swipeGesture={false} />
      {overlays.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogLayer key={entry.id} entry={entry} onBackdrop={() => navigator.remove(entry)}>
            {navigator.renderEntry(entry)}
          </DialogLayer>
        ) : (
          <div key={entry.id} className="nav-layer" data-route={entry.name}>
            {navigator.renderEntry(entry)}
          </div>
        ),
      )}
    </NavContext.Provider>
  );
}

function DialogLayer({
  entry,
  onBackdrop,
  children,
}: {
  entry: Entry;
  onBackdrop: () => void;
  children: ReactNode;
}) {
  const body = useRef<HTMLDivElement>(null);
  useDialogAnnouncement(body);
  return (
    <div className="nav-dialog" role="presentation">
      <div
        className="nav-dialog-backdrop"
        data-testid="dialog-backdrop"
        onClick={() => {
          if (entry.dismissible) onBackdrop();
        }}
      />
      <div ref={body} className="nav-dialog-body" role="dialog" aria-modal="true" tabIndex={-1}>
        {children}
      </div>
    </div>
  );
}

/** What names a dialog for screen readers: a title of its own, else the kit card's title. */
const DIALOG_TITLE = '[data-dialog-title], .dialog-card-header-title, .dialog-card-title';
const DIALOG_MESSAGE = '[data-dialog-message], .dialog-card-message';

/**
 * A dialog is announced with its title (and message), takes the focus when it opens unless its
 * content took it already, and gives it back to where it was when it closes and nothing else took
 * it meanwhile.
 */
function useDialogAnnouncement(body: { readonly current: HTMLDivElement | null }): void {
  const id = useId();
  useEffect(() => {
    const el = body.current;
    if (!el) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const link = (attribute: string, target: Element | null, suffix: string) => {
      if (!target) {
        el.removeAttribute(attribute);
        return;
      }
      if (!target.id) target.id = `${id}${suffix}`;
      el.setAttribute(attribute, target.id);
    };
    const name = () => {
      link('aria-labelledby', el.querySelector(DIALOG_TITLE), 'title');
      link('aria-describedby', el.querySelector(DIALOG_MESSAGE), 'message');
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(el, { childList: true, subtree: true });
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    return () => {
      observer.disconnect();
      const now = document.activeElement;
      if (opener?.isConnected && (now === null || now === document.body || !now.isConnected)) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [body, id]);
}

/** The navigator of the app. */
export function useNav(): Nav {
  const nav = useContext(NavContext);
  if (!nav) throw new Error('useNav outside NavigationRoot');
  return nav;
}

/**
 * Opens a named route in place of the calling screen ("replace itself"): screens beneath it stay,
 * and so does a dialog above it.
 */
export function useReplaceSelf(): RouteOpener {
  const navigator = useContext(NavContext);
  const entry = useContext(EntryContext);
  return (name, ...args) => {
    if (!(navigator instanceof Navigator) || !entry) throw new Error('useReplaceSelf outside a screen');
    navigator.replaceEntry(entry, name, args[0]);
  };
}

const noSubscription = () => () => {};

/** True while the calling screen or dialog is the top entry of the stack (nothing opened above it). */
export function useIsTopEntry(): boolean {
  const navigator = useContext(NavContext);
  const entry = useContext(EntryContext);
  const known = navigator instanceof Navigator && entry !== undefined;
  return useSyncExternalStore(known ? navigator.subscribe : noSubscription, () =>
    known ? navigator.isTop(entry) : false,
  );
}

/**
 * The argument the current screen was opened with, typed by its route's entry in `RouteArgs`
 * (undefined also when the screen was pushed as a component). Without a route name it is unknown.
 */
export function useRouteArg<N extends RouteName>(route: N): RouteArgs[N] | undefined;
export function useRouteArg(): unknown;
export function useRouteArg(_route?: RouteName): unknown {
  return useContext(EntryContext)?.arg;
}

/**
 * Lets a screen take Back (hardware Back and the app bar's back) for itself while it is mounted;
 * the handler returns true when it consumed the action.
 */
export function useBackHandler(handler: () => boolean): void {
  const entry = useContext(EntryContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!entry) return;
    const fn = () => ref.current();
    entry.backHandlers.push(fn);
    return () => {
      const i = entry.backHandlers.indexOf(fn);
      if (i >= 0) entry.backHandlers.splice(i, 1);
    };
  }, [entry]);
}

/** Runs once when the current screen leaves the stack (popped or replaced), even after it unmounted. */
export function useOnPopped(callback: () => void): void {
  const entry = useContext(EntryContext);
  const ref = useRef(callback);
  ref.current = callback;
  const registered = useRef(false);
  useEffect(() => {
    if (!entry || registered.current) return;
    registered.current = true;
    entry.onPopped.push(() => ref.current());
  }, [entry]);
}
