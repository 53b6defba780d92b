import { Icon } from './Icon';
import { IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppLocale, type Lang, useLang } from '../Localizations/AppLocale';
import { commonColor } from './Common_Color';
import { type Nav, useNav } from './Navigation';
import type { PlainRouteName } from '../Routes';
import './ListItem.css';

/** The coin's ticker; the same in every language. */
export const COIN_TICKER = 'ORVT';

/**
 * The amount as the coin rows show it: digits grouped in threes with the grouping mark of the
 * language's number format, no decimals, and every space removed (the Russian format groups with
 * spaces, so its amounts come out ungrouped).
 */
export function formatCoinAmount(amount: number, lang: Lang = AppLocale.locale): string {
  const text = new Intl.NumberFormat(lang, { maximumFractionDigits: 0, useGrouping: true }).format(amount);
  return text.replace(/\s/g, '');
}

/** What a menu row opens when tapped. */
export function openMenuRow(nav: Nav, route: PlainRouteName, isCertChk: number): void {
  if (isCertChk === 1) {
    // The stored certificate's view: the certification screen made with its flag false.
    void nav.pushNamed('/MyCoinCertSet', false);
  } else if (isCertChk === 2) {
    void nav.pushNamed('/MenuNotice');
  } else {
    void nav.pushNamed(route);
  }
}

export interface MypageListItemProps {
  /** An ionicons icon (its SVG data) or a ready-made element; none keeps an empty place. */
  icon?: string | ReactNode;
  label: string;
  route: PlainRouteName;
  isCertChk?: number;
}

export interface MypageCoinListItemProps {
  label: string;
  amount: number;
  /** The badge's picture (the coin logo); none shows no badge. */
  iconPath?: string;
  textSize?: number;
}

/** My page and wallet rows. */
export const ListItem = {
  /** A tappable menu row: icon, label and a chevron; opens a screen. */
  Mypage_List_Item({ icon, label, route, isCertChk = 0 }: MypageListItemProps) {
    const nav = useNav();
    return (
      <button
        type="button"
        className="list-item-menu ion-activatable"
        onClick={() => openMenuRow(nav, route, isCertChk)}
      >
        <span className="list-item-icon">
          {typeof icon === 'string' ? (
            <Icon icon={icon} style={{ fontSize: 22, color: commonColor.textMain }} aria-hidden="true" />
          ) : (
            icon
          )}
        </span>
        <span className="list-item-label">{label}</span>
        <span className="list-item-gap" />
        <Icon
          icon={chevronForward}
          style={{ fontSize: 25, color: commonColor.textMain }}
          aria-hidden="true"
        />
        <IonRippleEffect type="bounded" />
      </button>
    );
  },

  /** A label with a coin amount and the ticker. */
  Mypage_Coin_List_Item({ label, amount, iconPath, textSize = 14 }: MypageCoinListItemProps) {
    const lang = useLang();
    return (
      <div className="list-item-coin">
        <div className="list-item-coin-left">
          {iconPath !== undefined && (
            <>
              <span className="list-item-badge">
                <img src={iconPath} alt="" />
              </span>
              <span className="list-item-badge-gap" />
            </>
          )}
          <span className="list-item-coin-label" style={{ fontSize: textSize }}>
            {label}
          </span>
        </div>
        <div className="list-item-coin-right">
          <span className="list-item-amount">{formatCoinAmount(amount, lang)}</span>
          <span className="list-item-ticker">{COIN_TICKER}</span>
        </div>
      </div>
    );
  },
};
