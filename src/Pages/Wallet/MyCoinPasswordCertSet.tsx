/*
 * Lets a member choose a new coin password after proving the e-mail address. useCodeFlow sends the
 * code and keeps the entry and the loading state, while CodeFields displays them and reports
 * typing back through edit(). Confirming compares the entry with the mailed code and opens the
 * password setting above this screen, whose result decides whether this one closes.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { blurOnBackgroundTap } from '../../Common/Kit/AccountField';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { CodeFields } from './CodeFields';
import { codeMatches } from './mailedCode';
import { MyCoinPasswordTexts as T } from './MyCoinPassword.texts';
import MyCoinPasswordSet from './MyCoinPasswordSet';
import { useCodeFlow } from './useCodeFlow';
import { WalletTexts as W } from './Wallet.texts';
import { BusyOverlay, WalletButton } from './WalletParts';
import './Wallet.css';

/**
 * The coin password reset: the member proves the sign-in e-mail with a mailed code, then sets a new
 * password; a successful setting closes this screen too, back to the password entry.
 */
export default function MyCoinPasswordCertSet() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const email = SessionInfo.EMAILID;
  const { code, getCode, send, edit, codeInput } = useCodeFlow(email);
  // Any typed text enables the button when an address is present; whether the code is right is
  // tested on the press.
  const confirmEnabled = email !== '' && code.entry !== '';

  const confirm = async () => {
    // Read at the moment of the press, as the countdown may have emptied the entry since the last
    // render.
    const flow = getCode();
    // After the countdown has expired both the code and the field are empty: nothing opens, silently.
    if (flow.entry === '' && flow.answered && flow.mailed === undefined) return;
    // A wrong code leaves the entry in place, so it can be corrected and confirmed again.
    if (!codeMatches(flow)) {
      Toast.show(t(W.wrongCode));
      return;
    }
    // Waits until the setting screen closes. The flag keeps that screen from opening the transfer
    // form, since the member returns to the password entry instead.
    const result = await nav.push(MyCoinPasswordSet, { isPasswordReset: true });
    // A successful setting answers 'ok'; another result leaves this screen open.
    if (isAlive() && result === 'ok') nav.pop();
  };

  return (
    <IonPage className="wallet-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.resetTitle))}
      <IonContent>
        <div className="wallet-body" onClick={blurOnBackgroundTap}>
          <form className="wallet-form" onSubmit={(event) => event.preventDefault()} noValidate>
            <div className="wallet-heading">{t(T.resetHeading)}</div>
            <div className="wallet-hint">{t(T.resetHint)}</div>
            <div className="wallet-label">{t(T.email)}</div>
            <CodeFields
              email={email}
              emailHint={t(T.emailHelper)}
              emailHelper={t(T.emailHelper)}
              code={code}
              editable
              onSend={() => void send()}
              onEntry={edit}
              codeInput={codeInput}
            />
          </form>
          <BusyOverlay shown={code.loading} />
        </div>
      </IonContent>
      <IonFooter className="wallet-footer">
        <WalletButton label={t(T.confirm)} enabled={confirmEnabled} onClick={() => void confirm()} />
      </IonFooter>
    </IonPage>
  );
}
