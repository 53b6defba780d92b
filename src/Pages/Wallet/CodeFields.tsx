/*
 * Renders a mailed-code exchange as one or two fields, keeping no state of its own. The caller's
 * code object decides whether Send is enabled, what the code field holds and whether the countdown
 * shows, while taps and typing go back through the callbacks. With editable off, the e-mail field
 * alone remains.
 */
import { keyOutline, mailOutline } from 'ionicons/icons';
import type { RefObject } from 'react';
import { commonColor } from '../../Common/Kit/Common_Color';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { AccountField, countdownText, FieldButton } from '../../Common/Kit/AccountField';
import { CODE_MAX, type CodeFlow } from './mailedCode';
import { WalletTexts as T } from './Wallet.texts';

export interface CodeFieldsProps {
  /**
   * Display only: the field gets an empty change handler, so the address changes only when the
   * caller passes another one.
   */
  email: string;
  emailHint: string;
  emailHelper: string;
  code: CodeFlow;
  /** Insert modes only: the Send button and the code field. */
  editable: boolean;
  onSend: () => void;
  /**
   * Receives what is typed in the code field. No copy is kept here, so the caller has to carry the
   * value into code.entry, which the field displays.
   */
  onEntry: (value: string) => void;
  /**
   * Attached through the code field, which is not rendered when editable is off, so check it for
   * null before focusing.
   */
  codeInput: RefObject<HTMLInputElement | null>;
}

/** The read-only e-mail field with Send, and the code field with its countdown. */
export function CodeFields({
  email,
  emailHint,
  emailHelper,
  code,
  editable,
  onSend,
  onEntry,
  codeInput,
}: CodeFieldsProps) {
  const t = useTexts();
  return (
    <>
      <AccountField
        icon={mailOutline}
        hint={emailHint}
        helper={emailHelper}
        value={email}
        onChange={() => {}}
        readOnly
        name="email"
        suffix={
          editable ? (
            <FieldButton
              label={t(T.send)}
              color={commonColor.mainBlue}
              disabled={!code.sendEnabled}
              onClick={onSend}
            />
          ) : undefined
        }
      />
      {editable && (
        <AccountField
          icon={keyOutline}
          hint={t(T.verification)}
          helper={t(T.enterCode)}
          value={code.entry}
          onChange={onEntry}
          readOnly={code.codeReadOnly}
          maxLength={CODE_MAX}
          autoComplete="one-time-code"
          inputRef={codeInput}
          name="code"
          suffix={
            code.countdownShown ? (
              <span className="account-countdown wallet-countdown" role="timer">
                {countdownText(code.remaining)}
              </span>
            ) : (
              <span className="account-countdown" />
            )
          }
        />
      )}
    </>
  );
}
