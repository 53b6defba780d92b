import { Icon } from './Icon';
import { type InputHTMLAttributes, type ReactNode, type Ref, useState } from 'react';
import { DecoratedInput, type InputDecoration } from './CommonDecoration';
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

/**
 * The account screens' field: the kit's decorated field with a prefix icon that takes a colour
 * while focused, the hint in the line colour, a helper line and an optional suffix.
 */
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
  const decoration: InputDecoration = {
    hintText: hint,
    hintColor: lineColor,
    hintSize: 14,
    helperText: helper,
    helperColor: '#bcbcbc',
    helperSize: 12,
    prefixIcon: (
      <Icon
        icon={icon}
        className="account-field-icon"
        style={{ color: focused ? focusedIconColor : '#999999' }}
        aria-hidden="true"
      />
    ),
    lineColor,
    focusColor,
    lineWidth: 1,
    textSize: 14,
    borderRadius: '4px 4px 0 0',
  };
  return (
    <DecoratedInput
      {...input}
      fieldClassName="account-field"
      decoration={decoration}
      errorText={errorText}
      errorColor="#d32f2f"
      cursorColor="#373737"
      inputRef={inputRef}
      aria-label={hint}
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
      onEnter={onEnter}
      suffix={suffix}
    />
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

/** A mailed code's countdown text: "5 : 00", "4 : 59", …, "0 : 09", "0 : 00". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)} : ${String(whole % 60).padStart(2, '0')}`;
}
