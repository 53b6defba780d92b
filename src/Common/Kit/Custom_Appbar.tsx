/*
 * Builds the top bars as React elements from plain method calls. Three of the methods share
 * FlatBar and differ in what their back button runs: maybePop, pop(true) or the caller's callback.
 * The fourth returns SilverAppbar, which has no back button but offers the bell and search to a
 * signed-in member. The methods call no hooks themselves; texts are looked up inside the rendered
 * components, so a method may be called wherever an element may be made.
 */
import { Icon } from './Icon';
import { chevronBack, notificationsOutline, searchOutline } from 'ionicons/icons';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { useTexts } from '../Localizations/AppLocale';
import { SessionInfo } from '../SessionInfo';
import { appBarScreens } from './appBarScreens';
import { commonColor } from './Common_Color';
import { KitTexts } from './Kit.texts';
import type { Nav } from './Navigation';
import './Custom_Appbar.css';

/**
 * Passed on from here so that importers of the bars can reach the same screen table the bell and
 * search read.
 */
export { appBarScreens };

const titleStyle: CSSProperties = { color: commonColor.textMain, fontSize: 20, fontWeight: 700 };

function BackButton({ onBack }: { onBack: () => void }) {
  const t = useTexts();
  return (
    <button type="button" className="appbar-back" aria-label={t(KitTexts.back)} onClick={onBack}>
      <Icon icon={chevronBack} style={{ fontSize: 20, color: '#9e9e9e' }} aria-hidden="true" />
    </button>
  );
}

function FlatBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <header className="appbar appbar-flat">
      <BackButton onBack={onBack} />
      <div className="appbar-title">{children}</div>
    </header>
  );
}

function SilverAppbar({
  nav,
  title,
  subtitle,
  expandedHeight,
  showBadge,
  bottom,
}: {
  nav: Nav;
  title: string;
  subtitle: string;
  expandedHeight: number;
  showBadge: boolean;
  bottom: ReactNode;
}) {
  const t = useTexts();
  // An empty member number means guest. It is read on each render, and a guest gets no actions
  // block at all, so showBadge has no effect for one.
  const signedIn = SessionInfo.USER_NO !== '';
  const toolbar = 56;
  // Never lower than the toolbar, which keeps the spacer height from going negative. With
  // expandedHeight 100 the spacer is 44 and the sticky top is -44, so 44 pixels scroll away and
  // the 56 of the toolbar stay; with 40 both are 0 and nothing collapses.
  const expanded = Math.max(toolbar, expandedHeight);
  // The handlers look the screen up in appBarScreens at the moment of the tap, not at render, so
  // an entry filled in later still works. While an entry is undefined the tap does nothing.
  const open = (Screen: ComponentType<Record<string, never>> | undefined) => {
    // Nobody waits for the opened screen's result, hence the void.
    if (Screen) void nav.push(Screen, {});
  };
  // Pinned: the bar is sticky with a negative offset, so scrolling collapses it to its toolbar.
  return (
    <header className="appbar appbar-silver" style={{ top: toolbar - expanded }}>
      <div className="appbar-silver-space" style={{ height: expanded - toolbar }} />
      <div className="appbar-silver-toolbar" style={{ height: toolbar }}>
        <div className="appbar-silver-title">
          <span style={titleStyle}>{title}</span>
          <span className="appbar-subtitle">{subtitle}</span>
        </div>
        {signedIn && (
          <div className="appbar-actions">
            <button
              type="button"
              className="appbar-action appbar-bell"
              aria-label={t(KitTexts.notifications)}
              onClick={() => open(appBarScreens.UserPushListPage)}
            >
              <Icon
                icon={notificationsOutline}
                style={{ fontSize: 25, color: commonColor.textMain }}
                aria-hidden="true"
              />
              {showBadge && <span className="appbar-badge" data-testid="appbar-badge" />}
            </button>
            <button
              type="button"
              className="appbar-action"
              aria-label={t(KitTexts.search)}
              onClick={() => open(appBarScreens.VT_Search)}
            >
              <Icon
                icon={searchOutline}
                style={{ fontSize: 25, color: commonColor.textMain }}
                aria-hidden="true"
              />
            </button>
          </div>
        )}
      </div>
      {bottom}
    </header>
  );
}

/** The app's four top bars. Holds nothing; make one wherever a bar is needed. */
export class Custom_Appbar {
  /** Back closes the screen (its back handlers first) without a result. */
  Basic_Appbar(nav: Nav, title: string): ReactNode {
    return (
      <FlatBar onBack={() => nav.maybePop()}>
        <span style={titleStyle}>{title}</span>
      </FlatBar>
    );
  }

  /** The collapsing bar of the main tabs; the bell and search exist only for a signed-in member. */
  Basic_SilverAppbar(
    nav: Nav,
    title: string,
    subtitle: string,
    expandedHeight: number,
    showBadge: boolean,
    bottom?: ReactNode,
  ): ReactNode {
    return (
      <SilverAppbar
        nav={nav}
        title={title}
        subtitle={subtitle}
        expandedHeight={expandedHeight}
        showBadge={showBadge}
        bottom={bottom ?? null}
      />
    );
  }

  /** The detail screens' bar: back closes the screen with the result true. */
  Basic_DoubleTitleAppbar(nav: Nav, subtitle: string): ReactNode {
    // The value reaches whoever awaits the push that opened this screen, so changing it changes
    // what openers receive.
    return (
      <FlatBar onBack={() => nav.pop(true)}>
        <span style={titleStyle}>ORVELL</span>
        <span className="appbar-divider">|</span>
        <span className="appbar-double-subtitle">{subtitle}</span>
      </FlatBar>
    );
  }

  /** Like the basic bar, but back only calls `onBack`; the caller decides whether the screen closes. */
  Basic_BackEventAppbar(title: string, onBack: () => void): ReactNode {
    return (
      <FlatBar onBack={onBack}>
        <span style={titleStyle}>{title}</span>
      </FlatBar>
    );
  }
}
