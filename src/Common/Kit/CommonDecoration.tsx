import type { CSSProperties, InputHTMLAttributes, ReactNode, Ref } from 'react';
import { commonColor } from './Common_Color';
import './CommonDecoration.css';

/** How an underlined text field looks: hint, helper line, prefix icon and the underline colours. */
export interface InputDecoration {
  readonly hintText: string;
  readonly hintColor: string;
  readonly hintSize: number;
  /** The line under the field; "" still keeps an (empty) line of its height. */
  readonly helperText: string;
  readonly helperColor: string;
  readonly helperSize: number;
  readonly prefixIcon: ReactNode;
  readonly lineColor: string;
  readonly focusColor: string;
  readonly lineWidth: number;
  readonly textSize: number;
  /** Top corners rounded, bottom corners square. */
  readonly borderRadius: string;
}

/** The two underline decorations of the app's text fields. */
export class CommonDecoration {
  readonly textSize = 14.0;
  readonly lineColor = '#d2d2d2';
  readonly focusColor = commonColor.textMain;

  /** Password fields: hint in the line colour and an empty helper line. */
  passwordDecoration(hintText: string, prefixIcon: ReactNode): InputDecoration {
    return this.decoration(hintText, this.lineColor, '', prefixIcon);
  }

  /** Other text fields: a light hint and a grey helper line. */
  commonDecoration(hintText: string, helperText: string, prefixIcon: ReactNode): InputDecoration {
    return this.decoration(hintText, commonColor.hintGrey, helperText, prefixIcon);
  }

  private decoration(
    hintText: string,
    hintColor: string,
    helperText: string,
    prefixIcon: ReactNode,
  ): InputDecoration {
    return {
      hintText,
      hintColor,
      hintSize: this.textSize,
      helperText,
      helperColor: commonColor.helperGrey,
      helperSize: 12,
      prefixIcon,
      lineColor: this.lineColor,
      focusColor: this.focusColor,
      lineWidth: 1,
      textSize: this.textSize,
      borderRadius: '4px 4px 0 0',
    };
  }
}

export interface DecoratedInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'placeholder'> {
  decoration: InputDecoration;
  /** The field's own validation message; shown in place of the helper line. */
  errorText?: string | undefined;
  /** Colour of the error text and of the underline while it shows; `alertRed` unless given. */
  errorColor?: string;
  /** Cursor colour (the caller's choice). */
  cursorColor?: string;
  inputRef?: Ref<HTMLInputElement>;
  /** Drawn at the end of the field: a button, a countdown. */
  suffix?: ReactNode;
  /** The keyboard's action key. */
  onEnter?: () => void;
  /** A class of the whole field, for a screen family's own spacing. */
  fieldClassName?: string;
}

/** A text field drawn with one of the decorations; the underline takes the focus colour while focused. */
export function DecoratedInput({
  decoration,
  errorText,
  errorColor = commonColor.alertRed,
  cursorColor,
  inputRef,
  className,
  suffix,
  onEnter,
  fieldClassName,
  onKeyDown,
  ...input
}: DecoratedInputProps) {
  const style = {
    '--deco-hint-color': decoration.hintColor,
    '--deco-hint-size': `${decoration.hintSize}px`,
    '--deco-line-color': decoration.lineColor,
    '--deco-focus-color': decoration.focusColor,
    '--deco-line-width': `${decoration.lineWidth}px`,
    '--deco-radius': decoration.borderRadius,
    '--deco-text-size': `${decoration.textSize}px`,
    '--deco-cursor': cursorColor ?? 'auto',
    '--deco-error-color': errorColor,
  } as CSSProperties;
  const showError = errorText !== undefined && errorText !== '';
  return (
    <div
      className={`deco-field${showError ? ' deco-field-error' : ''}${fieldClassName ? ` ${fieldClassName}` : ''}`}
      style={style}
    >
      <div className="deco-box">
        {decoration.prefixIcon !== undefined && decoration.prefixIcon !== null && (
          <span className="deco-prefix">{decoration.prefixIcon}</span>
        )}
        <input
          {...input}
          ref={inputRef}
          className={`deco-input${className ? ` ${className}` : ''}`}
          placeholder={decoration.hintText}
          aria-invalid={showError || undefined}
          onKeyDown={(event) => {
            onKeyDown?.(event);
            if (event.key === 'Enter' && onEnter) {
              event.preventDefault();
              onEnter();
            }
          }}
        />
        {suffix}
      </div>
      <div
        className="deco-helper"
        style={
          showError
            ? { color: errorColor, fontSize: decoration.helperSize }
            : { color: decoration.helperColor, fontSize: decoration.helperSize }
        }
      >
        {showError ? errorText : decoration.helperText}
      </div>
    </div>
  );
}
