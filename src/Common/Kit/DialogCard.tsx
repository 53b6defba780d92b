import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { commonColor } from './Common_Color';
import './DialogCard.css';

export interface DialogCardProps {
  /** Colour of the header band. */
  headerColor: string;
  /** Shown centred in the band inside a white ring (callers pass white glyphs of size 26 or 30). */
  icon?: ReactNode;
  /** Height of the header band; 76 unless a dialog says otherwise. */
  headerHeight?: number;
  /** Texts drawn inside the band under the icon (white, 18, bold), as the chooser has it. */
  headerTitle?: ReactNode;
  /** Fixed height of the whole card; without it the card is as tall as its content. */
  height?: number;
  /** Under the band: 18, bold, `textMain` unless `titleColor` says otherwise. Absent: no title line. */
  title?: ReactNode;
  titleColor?: string;
  /** The message or body under the title (14, centred, dark grey by default; see `messageStyle`). */
  children?: ReactNode;
  messageStyle?: CSSProperties;
  /** The button row at the bottom of the card. */
  buttons?: ReactNode;
  className?: string;
}

/** The common card of the kit's dialogs: a white rounded card under a coloured header band. */
export function DialogCard({
  headerColor,
  icon,
  headerHeight = 76,
  headerTitle,
  height,
  title,
  titleColor = commonColor.textMain,
  children,
  messageStyle,
  buttons,
  className,
}: DialogCardProps) {
  const style: CSSProperties = height === undefined ? {} : { height };
  return (
    <div className={`dialog-card${className ? ` ${className}` : ''}`} style={style}>
      <div className="dialog-card-header" style={{ background: headerColor, height: headerHeight }}>
        {icon !== undefined && icon !== null && <span className="dialog-card-ring">{icon}</span>}
        {headerTitle !== undefined && <div className="dialog-card-header-title">{headerTitle}</div>}
      </div>
      {/* Focusable, so a body that scrolls (large text) can be scrolled without touch. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard */}
      <div className="dialog-card-content" tabIndex={0}>
        {title !== undefined && title !== '' && (
          <div className="dialog-card-title" style={{ color: titleColor }}>
            {title}
          </div>
        )}
        {children !== undefined && (
          <div className="dialog-card-message" style={messageStyle}>
            {children}
          </div>
        )}
      </div>
      {buttons !== undefined && <div className="dialog-card-buttons">{buttons}</div>}
    </div>
  );
}

export interface DialogButtonProps {
  /** Filled with `color`, or white with a border in `color`. */
  variant?: 'filled' | 'outlined';
  color: string;
  /** Label colour; white on a filled button, `color` on an outlined one, unless given. */
  textColor?: string;
  /** Fixed width (one-button dialogs use 211); without it the button shares the row equally. */
  width?: number;
  fontSize?: number;
  bold?: boolean;
  letterSpacing?: number;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  children: ReactNode;
}

/** A kit dialog's button: 40 high, fully rounded ends, no shadow. */
export function DialogButton({
  variant = 'filled',
  color,
  textColor,
  width,
  fontSize = 13,
  bold = true,
  letterSpacing,
  onClick,
  children,
}: DialogButtonProps) {
  const filled = variant === 'filled';
  const style: CSSProperties = {
    background: filled ? color : '#ffffff',
    border: `1px solid ${color}`,
    color: textColor ?? (filled ? '#ffffff' : color),
    fontSize,
    fontWeight: bold ? 700 : 400,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
    ...(width === undefined ? { flex: 1 } : { width, flex: '0 0 auto' }),
  };
  return (
    <button type="button" className="dialog-button" style={style} onClick={onClick}>
      {children}
    </button>
  );
}
