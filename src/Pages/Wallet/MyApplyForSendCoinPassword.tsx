/*
 * Asks for the coin password and opens the transfer form once PointCertLogin accepts it. Each
 * change of the entry sets two separate flags: one enables the button, the other drives the error
 * text and the colour of the digits hint. Pressing the button sends the password with the user
 * number, waits for the transfer form to close and then closes this screen. A refused password
 * marks the entry, while a failed request leaves the screen as it was.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { commonColor } from '../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Validate_Check } from '../../Common/Validate_Check';
import { Aps_Point } from '../../Control/Aps_Point';
import { blurOnBackgroundTap } from '../../Common/Kit/AccountField';
import { useAlive } from '../../Common/Kit/useScreenStore';
import MyApplyForSendCoin from './MyApplyForSendCoin';
import { MyCoinPasswordTexts as T } from './MyCoinPassword.texts';
import { PIN_LENGTH, PinField } from './PinField';
import { WalletTexts as W } from './Wallet.texts';
import { WalletButton } from './WalletParts';
import './Wallet.css';

const checks = new Validate_Check();
const WRONG_PASSWORD = -3032;

/**
 * The coin password asked before the transfer form opens. The form opens above this screen, and when
 * it closes this screen closes too, back to My page.
 */
export default function MyApplyForSendCoinPassword() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const [password, setPassword] = useState('');
  const [entryValid, setEntryValid] = useState(false);
  // Starts true so that the untouched, empty field shows no error.
  const [accepted, setAccepted] = useState(true);
  // One check at a time: an accepted answer opens one transfer form, however often the button was pressed.
  const checking = useRef(false);

  const change = (value: string) => {
    setPassword(value);
    const valid = checks.validateCoinPassword(value);
    setEntryValid(valid);
    // An entry shorter than PIN_LENGTH counts as not accepted, so the mismatch text and the red
    // hint show until the last digit is typed.
    setAccepted(valid && value.length === PIN_LENGTH);
  };

  const complete = async () => {
    // A ref changes at once, so a second press before the next render is stopped here too.
    if (checking.current) return;
    checking.current = true;
    let result: number;
    try {
      result = await new Aps_Point().PointCertLogin(SessionInfo.USER_NO, password);
    } catch (error) {
      // Logs the error's name alone, which keeps its message out of the console.
      console.warn('coin password check failed', error instanceof Error ? error.name : '');
      checking.current = false;
      return;
    }
    // The screen may have closed during the request; then no form opens and no state is set.
    if (!isAlive()) return;
    if (result === 0) {
      // The push settles when the form closes, so the lock stays held for as long as the form is
      // open.
      await nav.push(MyApplyForSendCoin, {});
      checking.current = false;
      if (isAlive()) nav.pop();
      return;
    }
    // Frees the lock for another try. Results other than 0 and WRONG_PASSWORD change nothing on
    // the screen.
    checking.current = false;
    if (result === WRONG_PASSWORD) setAccepted(false);
  };

  return (
    <IonPage className="wallet-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.entryTitle))}
      <IonContent>
        <div className="wallet-body" onClick={blurOnBackgroundTap}>
          <div className="wallet-form">
            <div className="wallet-heading">{t(T.entryHeading)}</div>
            <div className="wallet-hint">{t(T.entryHint)}</div>
            <PinField
              label={t(T.password)}
              value={password}
              onChange={change}
              errorText={accepted ? undefined : t(T.entryMismatch)}
            />
            <div className="wallet-digits" style={{ color: accepted ? '#d2d2d2' : commonColor.alertRed }}>
              {t(W.sixDigits)}
            </div>
          </div>
        </div>
      </IonContent>
      <IonFooter className="wallet-footer">
        <WalletButton label={t(T.transfer)} enabled={entryValid} onClick={() => void complete()} />
        <div className="wallet-forgot">
          <span>{t(T.forgot)}</span>{' '}
          <button
            type="button"
            className="wallet-link"
            onClick={() => void nav.pushNamed('/MyCoinPasswordCertSet')}
          >
            {t(T.reset)}
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}
