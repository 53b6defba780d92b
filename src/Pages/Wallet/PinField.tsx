import { useRef, useState } from 'react';
import './Wallet.css';

export const PIN_LENGTH = 6;

export interface PinFieldProps {
  value: string;
  /** Called with the whole entry after every accepted change. */
  onChange: (value: string) => void;
  label: string;
  /** Shown under the cells once the member has typed in the field. */
  errorText?: string | undefined;
}

/**
 * The coin password field: one hidden numeric input behind six cells that show "*" per digit. Only
 * typed digits are taken (a change that adds more than one character at once, as a paste does, is
 * refused, and so is the paste itself), and the keyboard closes at the sixth digit.
 */
export function PinField({ value, onChange, label, errorText }: PinFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <div className="pin-field">
      <label className="pin-cells" onClick={() => input.current?.focus()}>
        <input
          ref={input}
          className="pin-input"
          aria-label={label}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          enterKeyHint="done"
          value={value}
          onPaste={(event) => event.preventDefault()}
          onDrop={(event) => event.preventDefault()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            const next = event.target.value;
            if (next.length > value.length + 1 || !/^[0-9]*$/.test(next) || next.length > PIN_LENGTH) return;
            setTouched(true);
            onChange(next);
            if (next.length === PIN_LENGTH) input.current?.blur();
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') input.current?.blur();
          }}
        />
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
            key={i}
            className={`pin-cell${focused && i === Math.min(value.length, PIN_LENGTH - 1) ? ' pin-cell-current' : ''}`}
            aria-hidden="true"
          >
            {i < value.length ? '*' : ''}
          </span>
        ))}
      </label>
      {touched && errorText ? <div className="pin-error">{errorText}</div> : null}
    </div>
  );
}
