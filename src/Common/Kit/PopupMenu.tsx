/*
 * Draws a button and, while a local flag is set, a backdrop with a list of entries over it. The
 * button sets the flag; the backdrop or a choice clears it. The menu doesn't remember what was
 * chosen: the value goes to the owner through `onChoose`. Clicks bubble up to the outer span and
 * stop there, after the inner handlers have run.
 */
import { Icon } from './Icon';
import { useState } from 'react';
import './PopupMenu.css';

export interface PopupMenuEntry<V> {
  /**
   * Doubles as the React key of the entry, so values must be unique within one menu.
   */
  readonly value: V;
  readonly label: string;
}

export interface PopupMenuProps<V> {
  /** The button's accessible name. */
  label: string;
  icon: string;
  iconColor: string;
  entries: readonly PopupMenuEntry<V>[];
  onChoose: (value: V) => void;
}

/**
 * A three-dot button that opens a small menu below it; a tap outside closes it. Taps inside do not
 * reach the row or tile around it.
 */
export function PopupMenu<V extends string | number>({
  label,
  icon,
  iconColor,
  entries,
  onChoose,
}: PopupMenuProps<V>) {
  const [open, setOpen] = useState(false);
  return (
    <span className="popup-menu" onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="popup-menu-button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <Icon icon={icon} style={{ color: iconColor }} aria-hidden="true" />
      </button>
      {open && (
        <>
          <span className="popup-menu-backdrop" onClick={() => setOpen(false)} />
          <span className="popup-menu-list" role="menu">
            {entries.map((entry) => (
              <button
                key={entry.value}
                type="button"
                role="menuitem"
                className="popup-menu-item"
                onClick={() => {
                  // Queued before the owner's callback, so the menu closes even if `onChoose`
                  // throws.
                  setOpen(false);
                  onChoose(entry.value);
                }}
              >
                {entry.label}
              </button>
            ))}
          </span>
        </>
      )}
    </span>
  );
}
