import { IonIcon } from '@ionic/react';
import { type CSSProperties, type InputHTMLAttributes, type ReactNode, type Ref, useState } from 'react';
import './AccountField.css';

export interface AccountFieldProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'placeholder' | 'onChange' | 'value' | 'children'> {
  /** The prefix icon (an ionicons glyph). */
  icon: string;
  /** The icon's colour while the field has the focus (grey 0xff999999 otherwise). */
  focusedIconColor?: string;
  hint: string;
  helper: string;
  /** Shown in red in place of the helper line. */
  errorText?: string | undefined;
  /** Colour of the hint and of the unfocused underline. */
  lineColor?: string;
  /** Underline of the focused field. */
  focusColor?: string;
  /** Drawn at the end of the field: a button, the countdown, or a space of its width. */
  suffix?: ReactNode;
  value: string;
  onChange: (value: string) => void;
  /** The keyboard's action key. */
  onEnter?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

/** An underlined field with a prefix icon, a hint, a helper line under it and an optional suffix. */
export function AccountField({
  icon,
  focusedIconColor = '#000000',
  hint,
  helper,
  errorText,
  lineColor = '#d2d2d2',
  focusColor = '#373737',
  suffix,
  value,
  onChange,
  onEnter,
  inputRef,
  onFocus,
  onBlur,
  ...input
}: AccountFieldProps) {
  const [focused, setFocused] = useState(false);
  const showError = errorText !== undefined && errorText !== '';
  const style = {
    '--account-line': lineColor,
    '--account-focus': focusColor,
  } as CSSProperties;
  return (
    <div className={`account-field${showError ? ' account-field-error' : ''}`} style={style}>
      <div className="account-field-box">
        <IonIcon
          icon={icon}
          className="account-field-icon"
          style={{ color: focused ? focusedIconColor : '#999999' }}
          aria-hidden="true"
        />
        <input
          {...input}
          ref={inputRef}
          className="account-field-input"
          placeholder={hint}
          aria-label={hint}
          aria-invalid={showError || undefined}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && onEnter) {
              event.preventDefault();
              onEnter();
            }
          }}
        />
        {suffix}
      </div>
      <div className={showError ? 'account-field-error-text' : 'account-field-helper'}>
        {showError ? errorText : helper}
      </div>
    </div>
  );
}

/** The small button at the end of a field ("Send", "SELECT"). */
export function FieldButton({
  label,
  color,
  disabled,
  onClick,
}: {
  label: string;
  color: string;
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="account-field-button"
      style={{ background: disabled ? '#eaeaea' : color }}
      disabled={disabled}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

/** Takes the focus away from every field, which closes the keyboard. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A tap on the body outside any field or button closes the keyboard. */
export function blurOnBackgroundTap(event: { target: EventTarget | null }): void {
  const target = event.target;
  if (target instanceof Element && target.closest('input, textarea, button, select')) return;
  dropFocus();
}
