import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

/**
 * The accessibility check every journey carries. Before each action of a journey on its page, and
 * at its end, the state of the page (the screens and dialogs it shows, and what the top one holds)
 * is checked once it settled, if it was not checked before. The check runs axe
 * with the WCAG 2.1 A and AA rules and keeps the "serious" and "critical" findings; on the
 * small-phone project it also looks for horizontal scrolling and controls cut off at the sides.
 */

/** A colour pair the design fixes although it fails the contrast rule, on one screen's element. */
interface AllowedPair {
  /**
   * The route of the screen (or "kit:<component>" on the kit page) the element is shown on; "*" for
   * a dialog of the kit, which opens over whichever screen calls it.
   */
  screen: string;
  /** A CSS selector the reported element matches. */
  element: string;
  foreground: string;
  background: string;
}

/**
 * Colour pairs kept as designed. Each entry is one element on one screen with its two colours;
 * every other contrast finding fails the journey.
 */
export const ALLOWED_CONTRAST: readonly AllowedPair[] = [
  // Sign-in: the Google button's white label on the button's red.
  {
    screen: '/LoginScreen',
    element: '.login-social-button > span',
    foreground: '#ffffff',
    background: '#ce5643',
  },
  // Sign-up and password recovery: the helper line under each field, in the palette's helper grey.
  { screen: 'SignUp', element: '.account-field-helper', foreground: '#bcbcbc', background: '#ffffff' },
  // Sign-up: the white label of the gender button that is not chosen, on the hint grey.
  { screen: 'SignUp', element: '.signup-gender-button', foreground: '#ffffff', background: '#eaeaea' },
  { screen: 'AccountFindPW', element: '.account-field-helper', foreground: '#bcbcbc', background: '#ffffff' },
  // Sign-up and password recovery: the small red countdown of the mailed code.
  { screen: 'SignUp', element: '.account-countdown', foreground: '#ff0000', background: '#ffffff' },
  { screen: 'AccountFindPW', element: '.account-countdown', foreground: '#ff0000', background: '#ffffff' },
  // The kit's field decoration: the helper line under a field, in the palette's helper grey.
  { screen: '*', element: '.deco-helper', foreground: '#bcbcbc', background: '#ffffff' },
  // Comment rows, wherever comments show: the time and author line in the palette's meta grey, and
  // a thumb's count in the helper grey while it is not chosen.
  { screen: '*', element: '.comment-meta > span', foreground: '#999999', background: '#ffffff' },
  { screen: '*', element: '.comment-thumb > span', foreground: '#bcbcbc', background: '#ffffff' },
  // ...a comment's notice in place of its text (deleted, hidden) in helper grey, and the meta line
  // of the thread's opening comment on its grey ground.
  { screen: '*', element: '.comment-body', foreground: '#bcbcbc', background: '#ffffff' },
  {
    screen: '*',
    element: '.comment-thread-text > .comment-meta',
    foreground: '#999999',
    background: '#f3f3f3',
  },
  // Profile editing: the e-mail in meta grey, the nickname counter in helper grey, and the white
  // label of the gender pill that is not chosen, on the hint grey.
  { screen: '/MyInfoSet', element: '.info-email > span', foreground: '#999999', background: '#ffffff' },
  { screen: '/MyInfoSet', element: '.info-counter', foreground: '#bcbcbc', background: '#ffffff' },
  { screen: '/MyInfoSet', element: '.info-pill', foreground: '#ffffff', background: '#eaeaea' },
  // The main tabs' app bar: the subtitle in its grey, 4.48:1 at 16 px.
  { screen: '*', element: '.appbar-subtitle', foreground: '#777777', background: '#ffffff' },
  // Official vote tiles and their detail: the meta texts in the icon grey, the author and the
  // counts in meta grey, a reaction's count in helper grey while it is not chosen.
  { screen: '*', element: '.admin-card-meta > span', foreground: '#c8c8c8', background: '#ffffff' },
  { screen: '*', element: '.admin-author-name > span', foreground: '#999999', background: '#ffffff' },
  { screen: '*', element: '.admin-counts > span', foreground: '#999999', background: '#ffffff' },
  { screen: '*', element: '.admin-more', foreground: '#999999', background: '#ffffff' },
  {
    screen: '*',
    element: '.admin-detail-reactions > button > span',
    foreground: '#bcbcbc',
    background: '#ffffff',
  },
  // Talk tiles and the post's detail: the category in its grey, the counts' labels and the
  // "Author" word in meta grey, the meta texts in the icon grey, a mark's count in helper grey, and
  // the detail's category in its light grey.
  { screen: '*', element: '.talk-tile-category', foreground: '#777777', background: '#ffffff' },
  { screen: '*', element: '.talk-count-label', foreground: '#999999', background: '#ffffff' },
  { screen: '*', element: '.talk-tile-author-word', foreground: '#999999', background: '#ffffff' },
  { screen: '*', element: '.talk-detail-author-word', foreground: '#999999', background: '#ffffff' },
  { screen: '*', element: '.talk-tile-meta > span', foreground: '#c8c8c8', background: '#ffffff' },
  { screen: '*', element: '.talk-mark > span', foreground: '#bcbcbc', background: '#ffffff' },
  { screen: '*', element: '.talk-detail-category', foreground: '#c7c7c7', background: '#ffffff' },
  // The one-to-one question form: the character counter in helper grey.
  { screen: '/OneToOne', element: '.onetoone-counter', foreground: '#bcbcbc', background: '#ffffff' },
  // The wallet's screens (some are pushed without a route name): the hints, the search description
  // and the empty PIN digits in the line grey, the helper line in meta grey, and the certification
  // form's helper lines in helper grey.
  { screen: '*', element: '.wallet-hint', foreground: '#d2d2d2', background: '#ffffff' },
  { screen: '*', element: '.wallet-date-hint', foreground: '#d2d2d2', background: '#ffffff' },
  { screen: '*', element: '.wallet-description', foreground: '#d2d2d2', background: '#ffffff' },
  { screen: '*', element: '.wallet-digits', foreground: '#d2d2d2', background: '#ffffff' },
  { screen: '*', element: '.wallet-helper', foreground: '#999999', background: '#ffffff' },
  {
    screen: '/MyCoinCertSet',
    element: '.account-field-helper',
    foreground: '#bcbcbc',
    background: '#ffffff',
  },
  // Vote tiles (lists, search) and the vote detail: the meta texts in the icon grey, the counts'
  // labels, the author word and "More" in meta grey, and the detail's Good and Bad words in helper
  // grey while not chosen.
  { screen: '*', element: '.vote-tile-meta > span', foreground: '#c8c8c8', background: '#ffffff' },
  { screen: '*', element: '.vote-tile-count > span', foreground: '#999999', background: '#ffffff' },
  { screen: '*', element: '.vote-tile-author-name > span', foreground: '#999999', background: '#ffffff' },
  { screen: '*', element: '.vote-tile-more', foreground: '#999999', background: '#ffffff' },
  { screen: '*', element: '.vote-detail-meta > span', foreground: '#c8c8c8', background: '#ffffff' },
  { screen: '*', element: '.vote-detail-counts span', foreground: '#999999', background: '#ffffff' },
  { screen: '*', element: '.vote-detail-author-name > span', foreground: '#999999', background: '#ffffff' },
  { screen: '*', element: '.vote-detail-reaction > span', foreground: '#bcbcbc', background: '#ffffff' },
  // The event pop-up: its two grey buttons, "Don't show for 72 hrs" on light grey and "CLOSE" on white.
  { screen: '*', element: '.event-popup-hide', foreground: '#777777', background: '#eaeaea' },
  { screen: '*', element: '.event-popup-close', foreground: '#777777', background: '#ffffff' },
];

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** A state of the page: the screens and dialogs it shows, and the screen's route. */
export interface PageState {
  key: string;
  screen: string;
}

declare global {
  /** The current state once settled, or null when it was checked already. */
  var __a11yNewState: ((atEnd: boolean) => Promise<PageState | null>) | undefined;
  /** The route of the screen on top (or "kit:<component>" on the kit page). */
  var __a11yScreen: (() => string) | undefined;
  /** Gives the page its real timers back while axe runs (a journey's paused clock would hold it). */
  var __a11yRealTimers: ((real: boolean) => void) | undefined;
}

/** Runs in the page before its scripts: tells the states of the page apart. */
function probeStates(): void {
  if (window.top !== window) return;
  // The real timers, taken before a journey's fake clock can replace them.
  const realTimeout = window.setTimeout.bind(window);
  const realNow = performance.now.bind(performance);
  const TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] as const;
  const real = Object.fromEntries(TIMERS.map((n) => [n, window[n]]));
  let faked: Record<string, unknown> | undefined;
  globalThis.__a11yRealTimers = (on) => {
    const w = window as unknown as Record<string, unknown>;
    if (on) {
      faked = Object.fromEntries(TIMERS.map((n) => [n, w[n]]));
      for (const n of TIMERS) w[n] = real[n];
    } else if (faked) {
      for (const n of TIMERS) w[n] = faked[n];
      faked = undefined;
    }
  };
  const ids = new WeakMap<Element, number>();
  let nextId = 1;
  const idOf = (el: Element) => {
    let id = ids.get(el);
    if (id === undefined) {
      id = nextId++;
      ids.set(el, id);
    }
    return id;
  };
  const shown = (el: Element) => {
    const rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const CONTROLS = 'button, input, textarea, select, a[href], [role="button"], ion-button, ion-input';
  // The top page, pages opened above dialogs, dialogs (ours and Ionic's) and the toast; each with
  // its number of shown controls and its heading, so a step of a screen counts as a state too.
  const describe = (): PageState | null => {
    const containers: Element[] = [];
    const pages = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].filter(shown);
    const topPage = pages[pages.length - 1];
    if (topPage) containers.push(topPage);
    for (const el of document.querySelectorAll(
      '.nav-layer, [role="dialog"], [role="alertdialog"], ion-popover, ion-modal, ion-alert, ion-action-sheet, [role="status"]',
    )) {
      if (!el.classList.contains('overlay-hidden') && shown(el)) containers.push(el);
    }
    if (containers.length === 0) return null;
    const parts = containers.map((el) => {
      const controls = [...el.querySelectorAll(CONTROLS)].filter(shown).length;
      const heading = el.querySelector('ion-title, h1, h2, [role="heading"]')?.textContent?.trim() ?? '';
      return `${idOf(el)}:${controls}:${heading}`;
    });
    return { key: parts.join('|'), screen: screenName() };
  };
  const screenName = () => {
    if (location.pathname.endsWith('/kit.html')) {
      return `kit:${new URLSearchParams(location.search).get('c') ?? ''}`;
    }
    const named = (globalThis.__orvellNav?.stack() ?? []).filter((e) => e.name !== undefined);
    return named[named.length - 1]?.name ?? location.pathname;
  };
  globalThis.__a11yScreen = screenName;
  // A page's slide or a dialog's fade; longer animations (a spinner, the opening animation) are
  // content, and the page counts as settled while they run.
  const transitionRunning = () =>
    document.getAnimations().some((a) => {
      if (a.playState !== 'running') return false;
      const end = a.effect?.getComputedTiming().endTime;
      return typeof end === 'number' && end <= 1000;
    });
  const checked = new Set<string>();
  // A page that animates from script (a switch rolling) changes its styles every frame: it has
  // settled once nothing changed for a moment.
  let lastChange = realNow();
  const watch = () =>
    new MutationObserver(() => {
      lastChange = realNow();
    }).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  if (document.documentElement) watch();
  else document.addEventListener('DOMContentLoaded', watch, { once: true });
  const QUIET_MS = 150;
  const originalTimeout = window.setTimeout;
  globalThis.__a11yNewState = async (atEnd) => {
    // Under a journey's fake clock, time that a check takes would move the page on between the
    // journey's steps: such a journey is checked at its end only.
    if (!atEnd && window.setTimeout !== originalTimeout) return null;
    if (!describe() || checked.has(describe()?.key ?? '')) return null;
    // A new state: let its transitions end (an opening dialog fades in) and its changes stop, for
    // at most 1.5 s; a state still moving then is left for a later check. A transition starts a
    // frame or two after its element is added.
    await new Promise((resolve) => realTimeout(resolve, 100));
    const since = realNow();
    const moving = () => transitionRunning() || realNow() - lastChange < QUIET_MS;
    while (moving() && realNow() - since < 1500) {
      await new Promise((resolve) => realTimeout(resolve, 50));
    }
    const state = describe();
    if (!state || checked.has(state.key) || moving()) return null;
    checked.add(state.key);
    return state;
  };
}

interface LayoutProblem {
  what: string;
  element: string;
}

/** Runs in the page: horizontal scrolling and controls that stick out at the sides. */
function findLayoutProblems(): LayoutProblem[] {
  const problems: LayoutProblem[] = [];
  const inSideScroller = (el: Element) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const overflow = getComputedStyle(p).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && p.scrollWidth > p.clientWidth + 1) return true;
    }
    return false;
  };
  const width = window.innerWidth;
  const label = (el: Element) =>
    `<${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? ` class="${el.className}"` : ''}> ${(el.textContent ?? '').trim().slice(0, 40)}`;
  if (document.documentElement.scrollWidth > width + 1) {
    problems.push({ what: 'the page scrolls horizontally', element: 'html' });
  }
  for (const content of document.querySelectorAll('ion-content')) {
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    if (scroller && scroller.clientWidth > 0 && scroller.scrollWidth > scroller.clientWidth + 1) {
      problems.push({ what: 'the content scrolls horizontally', element: label(content) });
    }
  }
  const controls = document.querySelectorAll(
    'button, input:not([type="hidden"]), textarea, select, a[href], [role="button"], ion-button',
  );
  for (const el of controls) {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    if (el.closest('.swiper, [aria-hidden="true"], .ion-page-hidden')) continue;
    // A control in a strip that scrolls sideways (the vote tab's category pills) is reached by
    // scrolling the strip, not cut off.
    if (inSideScroller(el)) continue;
    if (rect.left < -1 || rect.right > width + 1) {
      problems.push({
        what: `a control is cut off at the side (${Math.round(rect.left)}..${Math.round(rect.right)} of ${width})`,
        element: label(el),
      });
    }
  }
  return problems;
}

export interface A11yCheckerOptions {
  /** Also check the layout for small phones (horizontal scrolling, controls cut off). */
  layout: boolean;
}

/** The checker of the running journey, if any; the action hook reaches it through this. */
let current: A11yChecker | undefined;

/** Checks every state a journey's page reaches, before the journey acts on it and at its end. */
export class A11yChecker {
  readonly findings: string[] = [];
  /** When the journey's last action on the page ended. */
  lastAction = 0;

  constructor(
    readonly page: Page,
    private readonly options: A11yCheckerOptions,
  ) {}

  async install(): Promise<void> {
    hookActions(this.page);
    await this.page.addInitScript(probeStates);
    current = this;
  }

  /** Checks the page's state if it is new; `atEnd` when the journey is over. */
  async checkNewState(atEnd = false): Promise<void> {
    let state: PageState | null;
    try {
      state = await this.page.evaluate((end) => globalThis.__a11yNewState?.(end) ?? null, atEnd);
    } catch (error) {
      if (isGone(error)) return;
      throw error;
    }
    if (state) await this.check(state);
  }

  /**
   * A contrast finding on an allowed element of this screen, with exactly the allowed colours. The
   * element is known by its mark, or, when it appeared after the marking, by its place now.
   */
  private async isAllowed(
    screen: string,
    node: { html: string; target: unknown; any: Array<{ data?: unknown }> },
  ): Promise<boolean> {
    const data = node.any.find((c) => c.data && typeof c.data === 'object')?.data as
      | { fgColor?: string; bgColor?: string }
      | undefined;
    const candidates = ALLOWED_CONTRAST.map((entry, i) => ({ entry, i })).filter(
      ({ entry }) =>
        (entry.screen === '*' || entry.screen === screen) &&
        entry.foreground.toLowerCase() === data?.fgColor?.toLowerCase() &&
        entry.background.toLowerCase() === data?.bgColor?.toLowerCase(),
    );
    if (candidates.length === 0) return false;
    const marks = /^<[^>]*\sdata-a11y-allowed="([\d ]+)"/.exec(node.html)?.[1]?.split(' ') ?? [];
    if (candidates.some(({ i }) => marks.includes(String(i)))) return true;
    if (marks.length > 0) return false;
    return this.page.evaluate(
      ({ target, selectors }) => {
        // A target is a selector, or a path of selectors through shadow roots.
        const path = (Array.isArray(target) ? target.flat() : [target]) as string[];
        let root: Document | ShadowRoot = document;
        let el: Element | null = null;
        for (const step of path) {
          el = root.querySelector(step);
          if (!el) return false;
          if (el.shadowRoot) root = el.shadowRoot;
        }
        return selectors.some((selector) => el?.matches(selector));
      },
      { target: node.target, selectors: candidates.map(({ entry }) => entry.element) },
    );
  }

  /** The journey ended: its actions are no longer checked. */
  detach(): void {
    if (current === this) current = undefined;
  }

  private async check(state: PageState): Promise<void> {
    try {
      // Every allowed element is marked before the run: the journey's page may move on meanwhile
      // (closing a dialog), and the element may be gone when its finding is read.
      await this.page.evaluate(
        (selectors) => {
          const marks = new Map<Element, number[]>();
          selectors.forEach((selector, i) => {
            for (const el of document.querySelectorAll(selector))
              marks.set(el, [...(marks.get(el) ?? []), i]);
          });
          for (const [el, list] of marks) el.setAttribute('data-a11y-allowed', list.join(' '));
        },
        ALLOWED_CONTRAST.map((a) => a.element),
      );
      await this.page.evaluate(() => globalThis.__a11yRealTimers?.(true));
      const result = await new AxeBuilder({ page: this.page })
        .withTags(WCAG_TAGS)
        .analyze()
        .finally(() => this.page.evaluate(() => globalThis.__a11yRealTimers?.(false)).catch(() => {}));
      // A run during which the page moved to another screen saw neither for sure: the next one is
      // checked when the journey acts on it, or at its end.
      const after = await this.page.evaluate(() => globalThis.__a11yScreen?.() ?? '');
      if (after !== state.screen) return;
      const named = state.screen;
      for (const violation of result.violations) {
        if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
        for (const node of violation.nodes) {
          if (violation.id === 'color-contrast' && (await this.isAllowed(state.screen, node))) continue;
          this.findings.push(
            `${named}: ${violation.id} (${violation.impact}) ${violation.help}\n    at ${JSON.stringify(node.target)}\n    ${node.failureSummary?.replaceAll('\n', '\n    ') ?? ''}`,
          );
        }
      }
      if (this.options.layout) {
        for (const problem of await this.page.evaluate(findLayoutProblems)) {
          this.findings.push(`${named}: ${problem.what}: ${problem.element}`);
        }
      }
    } catch (error) {
      // The page went on to another document or closed while it was checked.
      if (!isGone(error)) this.findings.push(`${state.screen}: the check failed: ${String(error)}`);
    }
  }
}

const ACTIONS = [
  'check',
  'clear',
  'click',
  'dblclick',
  'fill',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
] as const;

let hooked = false;
const QUICK_SUCCESSION_MS = 250;

/**
 * Before a journey acts on its page, the state it acts on is checked (once per state): a journey
 * acts on a screen only once it is there, so this is where each screen and dialog has settled.
 */
function hookActions(page: Page): void {
  if (hooked) return;
  hooked = true;
  const proto = Object.getPrototypeOf(page.locator('html')) as Record<string, unknown>;
  for (const name of ACTIONS) {
    const original = proto[name];
    if (typeof original !== 'function') continue;
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      const checker = current?.page === this.page() ? current : undefined;
      // Taps in quick succession (a double tap, a tap while a request runs) act on a state that
      // has not settled: it is not checked, and the taps keep their timing.
      if (checker && Date.now() - checker.lastAction > QUICK_SUCCESSION_MS) await checker.checkNewState();
      try {
        return await Reflect.apply(original, this, args);
      } finally {
        if (checker) checker.lastAction = Date.now();
      }
    };
  }
}

function isGone(error: unknown): boolean {
  const message = String(error);
  return /Execution context was destroyed|Target page, context or browser has been closed|frame was detached|Test ended|navigat/i.test(
    message,
  );
}
