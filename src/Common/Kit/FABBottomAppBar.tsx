import { Icon } from './Icon';
import { IonRippleEffect } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useTexts } from '../Localizations/AppLocale';
import { KitTexts } from './Kit.texts';
import './FABBottomAppBar.css';

/**
 * The home shell's bottom tab bar: icon-and-label tabs with an empty slot in the middle, where the
 * shell places its write button over the bar. The bar marks a tapped tab as selected itself, and
 * shows the owner's `selectedIndex` again whenever the owner rebuilds it.
 */

export class FABBottomAppBarItem {
  /** An ionicons icon (its SVG data) or a ready-made element. */
  readonly icon: string | ReactNode;
  readonly text: string;

  constructor(icon: string | ReactNode, text: string) {
    this.icon = icon;
    this.text = text;
  }
}

export interface FABBottomAppBarProps {
  items: readonly FABBottomAppBarItem[];
  /** Icon and label colour of unselected tabs. */
  color: string;
  selectedColor: string;
  onTabSelected: (index: number) => void;
  selectedIndex: number;
}

export const FAB_BAR = { height: 65, iconSize: 24, fontSize: 11 } as const;

/** The slots in order: tab indices, with the empty middle slot (null) at position n ÷ 2. */
export function barSlots(count: number): Array<number | null> {
  const slots: Array<number | null> = Array.from({ length: count }, (_, i) => i);
  slots.splice(Math.floor(count / 2), 0, null);
  return slots;
}

export function FABBottomAppBar(props: FABBottomAppBarProps) {
  const { items, color, selectedColor, onTabSelected, selectedIndex } = props;
  // A tap selects the tab at once. Every rebuild by the owner (a new props object) shows the owner's
  // index again, so an owner that refuses a tab re-renders the bar with its old index (in the same
  // event or later) and the old tab stays highlighted.
  const [tap, setTap] = useState<{ index: number; props: FABBottomAppBarProps } | undefined>(undefined);
  const current = tap !== undefined && tap.props === props ? tap.index : selectedIndex;

  const t = useTexts();
  const updateIndex = (index: number) => {
    onTabSelected(index);
    setTap({ index, props });
  };

  return (
    <div className="fab-bar" role="tablist" aria-label={t(KitTexts.tabs)}>
      {barSlots(items.length).map((slot) => {
        if (slot === null) {
          return (
            <div key="middle" className="fab-bar-slot fab-bar-middle" aria-hidden="true">
              <div className="fab-bar-tab">
                <div style={{ height: FAB_BAR.iconSize }} />
                <span className="fab-bar-label" style={{ color }} />
              </div>
            </div>
          );
        }
        const item = items[slot] as FABBottomAppBarItem;
        const tint = slot === current ? selectedColor : color;
        return (
          <button
            key={slot}
            type="button"
            className="fab-bar-slot ion-activatable"
            aria-selected={slot === current}
            role="tab"
            onClick={() => updateIndex(slot)}
          >
            <div className="fab-bar-tab" style={{ color: tint }}>
              {typeof item.icon === 'string' ? (
                <Icon
                  icon={item.icon}
                  style={{ fontSize: FAB_BAR.iconSize, color: tint }}
                  aria-hidden="true"
                />
              ) : (
                <span className="fab-bar-icon">{item.icon}</span>
              )}
              <span className="fab-bar-label" style={{ color: tint }}>
                {item.text}
              </span>
            </div>
            <IonRippleEffect type="bounded" />
          </button>
        );
      })}
    </div>
  );
}
