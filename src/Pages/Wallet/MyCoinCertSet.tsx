/*
 * Collects or shows a member's identity details for the wallet. On opening it looks up the country
 * name, and in read-only mode it also loads the stored certificate into the same state that the
 * editable form uses. In editable mode useCodeFlow handles the mailed code; saving checks that
 * code, then the fields, and sends the certificate before moving on to the password setting. The
 * `insert` flag decides the mode throughout: whether fields can be edited, whether the gender
 * pills react and whether a Save button exists.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { calendarOutline, idCardOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { commonColor } from '../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav, useReplaceSelf, useRouteArg } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Validate_Check } from '../../Common/Validate_Check';
import { Aps_Point } from '../../Control/Aps_Point';
import { AccountField, blurOnBackgroundTap } from '../../Common/Kit/AccountField';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { certBirthText } from './certBirth';
import { CodeFields } from './CodeFields';
import { codeMatches } from './mailedCode';
import { MyCoinCertSetTexts as T } from './MyCoinCertSet.texts';
import { useCodeFlow } from './useCodeFlow';
import { WalletTexts as W } from './Wallet.texts';
import { BusyOverlay, WalletButton } from './WalletParts';
import './Wallet.css';

const checks = new Validate_Check();

/**
 * An undefined message means that the field passed; save() goes on when all three are undefined.
 */
interface Errors {
  first?: string | undefined;
  last?: string | undefined;
  birth?: string | undefined;
}

/**
 * The wallet's identity certificate: a new, editable certification proven by a mailed code, or (route
 * argument false) the stored certificate, read-only.
 */
export default function MyCoinCertSet() {
  // Anything but an explicit false, a missing argument included, opens the editable form.
  const insert = useRouteArg('/MyCoinCertSet') !== false;
  const nav = useNav();
  const replaceSelf = useReplaceSelf();
  const t = useTexts();
  const isAlive = useAlive();
  // The certificate's address replaces this value in read-only mode. In editable mode it keeps its
  // first value, the session address that useCodeFlow is also given.
  const [email, setEmail] = useState(SessionInfo.EMAILID);
  const { code, getCode, send, edit, codeInput } = useCodeFlow(SessionInfo.EMAILID);
  const [male, setMale] = useState(true);
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  // Typing is reduced to digits and cut to eight, so "12a34-567890" becomes "12345678". A birth
  // date read from the certificate is set directly, without that filter.
  const [birth, setBirth] = useState('');
  const [country, setCountry] = useState('');
  const [saveEnabled, setSaveEnabled] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const firstRef = useRef<HTMLInputElement>(null);
  const lastRef = useRef<HTMLInputElement>(null);
  const birthRef = useRef<HTMLInputElement>(null);
  const fields = useRef({ first, last, birth });
  // Renewed on each render, so that save() and the code handler read the latest field texts
  // through one ref.
  fields.current = { first, last, birth };

  useEffect(() => {
    const aps = new Aps_Point();
    // Runs in both modes. A non-zero ret_val or a failed request puts 'error' in place of the
    // country name.
    aps
      .GetCountryname(SessionInfo.WRITELOCATION)
      .then((answer) => isAlive() && setCountry(answer.ret_val === 0 ? answer.country_name : 'error'))
      .catch(() => isAlive() && setCountry('error'));
    // The editable form stops here and starts with empty names and birth date.
    if (insert) return;
    aps
      .PointCertS()
      .then((list) => {
        const cert = list[0];
        // An empty list, a non-zero ret_val or a screen closed in the meantime leaves the form as
        // it is.
        if (!isAlive() || !cert || cert.ret_val !== 0) return;
        const shownBirth = certBirthText(cert.point_birth);
        // Without a birth text the whole fill is dropped, so the names do not appear without their
        // birth date.
        if (shownBirth === undefined) return;
        setFirst(cert.point_firstname);
        setLast(cert.point_lastname);
        setBirth(shownBirth);
        // The value 0 stands for male here and in save(), which sends 1 for female. The two places
        // must stay in step.
        setMale(cert.point_gender === 0);
        setEmail(cert.email_address);
      })
      .catch((error: unknown) =>
        console.warn('certificate read failed', error instanceof Error ? error.name : ''),
      );
  }, [insert, isAlive]);

  const save = async () => {
    const flow = getCode();
    // An empty entry (also after the countdown emptied it) goes on to the field checks and stops there.
    if (flow.entry !== '' && !codeMatches(flow)) {
      Toast.show(t(W.wrongCode));
      return;
    }
    const f = fields.current;
    // All three checks run before a result is looked at, so several fields can show an error at
    // once. Each check also gets an object through which it can focus its own input.
    const next: Errors = {
      first: checks.validateName({ focus: () => firstRef.current?.focus() }, f.first),
      last: checks.validateName({ focus: () => lastRef.current?.focus() }, f.last),
      birth: checks.validateBirthDay(0, { focus: () => birthRef.current?.focus() }, f.birth),
    };
    // Stored before the early return below; this also clears the messages of fields that now pass.
    setErrors(next);
    if (next.first !== undefined || next.last !== undefined || next.birth !== undefined) return;
    // An empty entry was let past the first code check so that the field errors could show. It
    // stops here, so nothing is sent without a matching code; with correct fields and no code, the
    // save ends without a message.
    if (flow.entry === '' || !codeMatches(flow)) return;
    let result: number;
    try {
      result = await new Aps_Point().PointCertInsert(
        SessionInfo.USER_NO,
        email,
        male ? 0 : 1,
        f.first,
        f.last,
        f.birth,
        country,
        SessionInfo.WRITELOCATION,
      );
    } catch (error) {
      // The form keeps its contents, so the member can press Save again.
      console.warn('certificate save failed', error instanceof Error ? error.name : '');
      return;
    }
    if (!isAlive()) return;
    // Result 0 goes on to the password setting. The other results stay on the form: 500 has its
    // own message, -1003 shows none and the rest point to the administrator.
    if (result === 0) {
      Toast.show(pick(T.completed));
      replaceSelf('/MyCoinPasswordSet');
    } else if (result === 500) Toast.show(pick(T.otherId));
    else if (result !== -1003) Toast.show(pick(T.contactAdmin));
  };

  // Draws one of the two gender pills. Both compare themselves with the single `male` state, so
  // exactly one is selected. In read-only mode the selected pill takes the textSub colour and a
  // tap does nothing.
  const pill = (isMale: boolean) => {
    const selected = male === isMale;
    return (
      <button
        type="button"
        className="wallet-pill"
        aria-pressed={selected}
        style={{
          background: selected ? (insert ? commonColor.mainBlue : commonColor.textSub) : '#eaeaea',
          color: selected ? '#ffffff' : commonColor.textMain,
        }}
        // A tap flips the choice, whichever pill it is.
        onClick={() => insert && setMale((m) => !m)}
      >
        {t(isMale ? T.male : T.female)}
      </button>
    );
  };

  return (
    <IonPage className="wallet-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.title))}
      <IonContent>
        <div className="wallet-body" onClick={blurOnBackgroundTap}>
          <form className="wallet-form" onSubmit={(event) => event.preventDefault()} noValidate>
            <div className="wallet-row">
              <span className="wallet-label">{t(T.gender)}</span>
              <span className="wallet-pills">
                {pill(true)}
                {pill(false)}
              </span>
            </div>
            <div className="wallet-label">{t(T.firstNameLabel)}</div>
            <AccountField
              icon={idCardOutline}
              focusedIconColor={commonColor.textMain}
              hint={t(T.firstName)}
              helper={t(T.nameHelper)}
              errorText={errors.first}
              value={first}
              onChange={setFirst}
              readOnly={!insert}
              enterKeyHint="next"
              onEnter={() => lastRef.current?.focus()}
              inputRef={firstRef}
              name="firstName"
            />
            <div className="wallet-label">{t(T.lastNameLabel)}</div>
            <AccountField
              icon={idCardOutline}
              focusedIconColor={commonColor.textMain}
              hint={t(T.lastName)}
              helper={t(T.nameHelper)}
              errorText={errors.last}
              value={last}
              onChange={setLast}
              readOnly={!insert}
              enterKeyHint="next"
              onEnter={() => birthRef.current?.focus()}
              inputRef={lastRef}
              name="lastName"
            />
            <div className="wallet-label">{t(T.birthLabel)}</div>
            <AccountField
              icon={calendarOutline}
              focusedIconColor={commonColor.textMain}
              hint={t(T.birth)}
              helper={t(T.birth)}
              errorText={errors.birth}
              value={birth}
              onChange={(value) => setBirth(value.replace(/[^0-9]/g, '').slice(0, 8))}
              readOnly={!insert}
              inputMode="numeric"
              inputRef={birthRef}
              name="birth"
            />
            <div className="wallet-row">
              <span className="wallet-label">{t(T.country)}</span>
              <span className="wallet-country" data-testid="country">
                {country}
              </span>
            </div>
            <div className="wallet-label">{t(T.emailLabel)}</div>
            <CodeFields
              email={email}
              emailHint={t(T.emailLabel)}
              emailHelper={t(T.emailHelper)}
              code={code}
              editable={insert}
              onSend={() => void send()}
              onEntry={(value) => {
                // The flow takes the new text first, because getCode() is read below for the entry
                // just made.
                edit(value);
                // Save follows the fields only when the code changes.
                const f = fields.current;
                // Tests for empty texts alone; save() does the real checks of the names, the birth
                // date and the code.
                setSaveEnabled(f.birth !== '' && f.first !== '' && f.last !== '' && getCode().entry !== '');
              }}
              codeInput={codeInput}
            />
          </form>
          <BusyOverlay shown={code.loading} />
        </div>
      </IonContent>
      <IonFooter className="wallet-footer">
        {insert ? (
          <WalletButton label={t(T.save)} enabled={saveEnabled} onClick={() => void save()} />
        ) : (
          <div style={{ height: 1 }} />
        )}
      </IonFooter>
    </IonPage>
  );
}
