/*
 * Takes a new coin password in two matching entries and stores it through PointCertPasswordSet.
 * Each change updates the pair, and checkEntries() turns it into one flag for the mismatch text
 * and another for the button. After a successful save the screen closes with 'ok', which the reset
 * screen waits for; a first setting then opens the transfer form.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { commonColor } from '../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Validate_Check } from '../../Common/Validate_Check';
import { Aps_Point } from '../../Control/Aps_Point';
import { haptics } from '../../Platform/Haptics';
import { blurOnBackgroundTap } from '../../Common/Kit/AccountField';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { MyCoinPasswordTexts as T } from './MyCoinPassword.texts';
import { PIN_LENGTH, PinField } from './PinField';
import { WalletTexts as W } from './Wallet.texts';
import { WalletButton } from './WalletParts';
import './Wallet.css';

const checks = new Validate_Check();

export interface PasswordEntries {
  password: string;
  confirmation: string;
}

/**
 * The two entries' check, run on every change with the text of the field that changed: `valid`
 * false also marks a confirmation that differs from the first entry.
 */
export function checkEntries(
  entries: PasswordEntries,
  changed: string,
): { valid: boolean; enabled: boolean } {
  // Checking the changed text is enough: `enabled` also needs equal entries, so the other field
  // then holds the same text.
  const valid = checks.validateCoinPassword(changed);
  const same = entries.password === entries.confirmation;
  // With "123456" in both fields, the button is enabled if the validator accepts that text. Equal
  // but shorter entries fall through, and the button stays disabled.
  if (valid && same && changed.length === PIN_LENGTH) return { valid: true, enabled: true };
  // An empty confirmation is no mismatch, so typing the first password shows no error for that
  // reason. With "123456" above and "123" below, the entries differ and the result is false, so
  // the mismatch text already shows during typing.
  return { valid: valid && (same || entries.confirmation === ''), enabled: false };
}

export interface MyCoinPasswordSetProps {
  /** True when the reset opened it (it then closes with "ok"); false for the first setting. */
  isPasswordReset?: boolean;
}

/** The six-digit coin password, typed twice; the first setting goes on to the transfer form. */
export default function MyCoinPasswordSet({ isPasswordReset = false }: MyCoinPasswordSetProps) {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const [entries, setEntries] = useState<PasswordEntries>({ password: '', confirmation: '' });
  const [valid, setValid] = useState(true);
  const [enabled, setEnabled] = useState(false);
  // Holds the newest entries outside the render cycle, for change() to build on and complete() to
  // send.
  const current = useRef(entries);

  const change = (field: keyof PasswordEntries, value: string) => {
    // Gives a haptic pulse on each change, deletions included. A rejected call is ignored, because
    // typing must not depend on it.
    haptics
      .get()
      .heavyImpact()
      .catch(() => {});
    const next = { ...current.current, [field]: value };
    // Updated before the state, so a second change arriving before the next render does not lose
    // the first.
    current.current = next;
    setEntries(next);
    const checked = checkEntries(next, value);
    setValid(checked.valid);
    setEnabled(checked.enabled);
  };

  const complete = async () => {
    let result: number;
    try {
      // One entry is sent, as the button is enabled only while both are equal.
      result = await new Aps_Point().PointCertPasswordSet(SessionInfo.USER_NO, current.current.password);
    } catch (error) {
      console.warn('coin password setting failed', error instanceof Error ? error.name : '');
      return;
    }
    // A non-zero result leaves the entries on the screen without a message.
    if (!isAlive() || result !== 0) return;
    Toast.show(pick(T.setDone));
    // Closes this screen before the transfer form opens, so the form does not lie above a finished
    // password setting.
    nav.pop('ok');
    if (!isPasswordReset) void nav.pushNamed('/MyApplyForSendCoin');
  };

  return (
    <IonPage className="wallet-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.setTitle))}
      <IonContent>
        <div className="wallet-body" onClick={blurOnBackgroundTap}>
          <div className="wallet-form">
            <div className="wallet-heading">{t(T.setHeading)}</div>
            <div className="wallet-hint">{t(T.setHint)}</div>
            <PinField
              label={t(T.password)}
              value={entries.password}
              onChange={(v) => change('password', v)}
            />
            <div className="wallet-digits">{t(W.sixDigits)}</div>
            <div className="wallet-heading">{t(T.reenter)}</div>
            <PinField
              label={t(T.reenter)}
              value={entries.confirmation}
              onChange={(v) => change('confirmation', v)}
              errorText={valid ? undefined : t(T.mismatch)}
            />
            <div className="wallet-digits" style={{ color: valid ? '#d2d2d2' : commonColor.alertRed }}>
              {t(W.sixDigits)}
            </div>
          </div>
        </div>
      </IonContent>
      <IonFooter className="wallet-footer">
        <WalletButton label={t(T.setButton)} enabled={enabled} onClick={() => void complete()} />
      </IonFooter>
    </IonPage>
  );
}
