import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { lockClosedOutline, mailOutline } from 'ionicons/icons';
import { type KeyboardEvent, type MouseEvent, useRef, useState } from 'react';
import { Error_Message } from '../Common/Error_Message';
import { commonColor } from '../Common/Kit/Common_Color';
import { DecoratedInput, type InputDecoration } from '../Common/Kit/CommonDecoration';
import { Icon } from '../Common/Kit/Icon';
import { useNav, useReplaceSelf, useRouteArg } from '../Common/Kit/Navigation';
import { useOneRun } from '../Common/Kit/useOneRun';
import { useAlive } from '../Common/Kit/useScreenStore';
import { Toast } from '../Common/Kit/Toast';
import { AppLocale, pick, useTexts } from '../Common/Localizations/AppLocale';
import { PushPermissions } from '../Common/PushPermissions';
import { AnimationScreen } from '../Common/Splash_Animation/AnimationScreen';
import { Validate_Check } from '../Common/Validate_Check';
import { Aps_SL } from '../Control/Aps_SL';
import { appInfo } from '../Platform/AppInfo';
import { AccountFindPWScreen } from './AccountFindPWScreen';
import { LoginTexts as T } from './Login.texts';
import { useInviteLinkIntake } from './SignUp/InviteLinkIntake';
import { SignUpScreen } from './SignUp/SignUpScreen';
import './Login.css';

/** Social sign-in loads with its first use: the plugin behind it is heavy. */
const socialFlows = () => import('./SignUp/SocialLogin');

/** The device's locale text, or undefined when the platform cannot tell it. */
export async function initPlatformState(): Promise<string | undefined> {
  try {
    return await appInfo.get().deviceLocale();
  } catch {
    console.log('Error obtaining current locale');
    return undefined;
  }
}

/** Only a device whose locale text is exactly "ko_KR" is refused sign-up. */
export function signUpRefused(locale: string | undefined): boolean {
  return locale === 'ko_KR';
}

const onPanel: InputDecoration = {
  hintText: '',
  hintColor: '#ffffff',
  hintSize: 15,
  helperText: '',
  helperColor: '#ffffff',
  helperSize: 12,
  prefixIcon: null,
  lineColor: '#ffffff',
  focusColor: '#ffffff',
  lineWidth: 1,
  textSize: 15,
  borderRadius: '4px 4px 0 0',
};

/** The sign-in screen: e-mail and password, the links to recovery and sign-up, social sign-in on Android. */
export function Login() {
  const nav = useNav();
  const replaceSelf = useReplaceSelf();
  const splash = String(useRouteArg('/LoginScreen') ?? '') === 'splash';
  const t = useTexts();
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>();
  // The token fetch starts when the screen is created; every sign-in from here waits for it (at most
  // the bound, counted from the first sign-in).
  const [token] = useState(() => new PushPermissions().fetchToken());
  const userToken = () => token.wait().then((value) => value ?? '');
  // Gone as soon as it leaves the stack: the page itself unmounts only after the transition.
  const isAlive = useAlive();
  const signedIn = useRef(false);
  useInviteLinkIntake();

  const oneRun = useOneRun<'login'>();
  const signingIn = oneRun.running('login');

  // LOGIN and the password's send action start one sign-in at a time; taps while it runs are ignored.
  const _userLogin = () => oneRun.run('login', signIn);

  const signIn = async () => {
    const lang = AppLocale.locale;
    const error = new Validate_Check().validateEmail(emailRef.current, email, lang);
    setEmailError(error);
    if (error !== undefined) return;
    const deviceId = await userToken();
    let retVal: number;
    try {
      ({ ret_val: retVal } = await new Aps_SL().poetRetLoginInfo(
        email,
        password,
        deviceId,
        0,
        '',
        '/VO_SL/Login',
      ));
    } catch {
      // No connection, an answer that cannot be read, or none before the time-out: the failed
      // request's code, so the member learns that nothing happened and may try again.
      retVal = -1;
    }
    if (!isAlive() || signedIn.current) return;
    if (retVal === 0) {
      signedIn.current = true;
      Toast.show(pick(T.welcome));
      replaceSelf('/HomeScreen');
      return;
    }
    Toast.show(Error_Message.errorType(retVal, AppLocale.locale));
  };

  const social = (provider: 'google' | 'facebook') => () => {
    const host = { nav, userToken, replaceSelf, isAlive };
    socialFlows()
      .then((flows) => (provider === 'google' ? flows.googleLogin(host) : flows.facebookLogin(host)))
      .catch(() => console.warn('social sign-in could not load'));
  };

  const _showForgotIDPW = () => {
    void nav.push(AccountFindPWScreen, {});
  };

  const _showTourSignUp = async () => {
    const locale = await initPlatformState();
    // The answer may come after the screen has gone (a sign-in replaced it meanwhile).
    if (!isAlive()) return;
    if (signUpRefused(locale)) {
      Toast.show(pick(T.regionRefused));
      return;
    }
    void nav.push(SignUpScreen, {});
  };

  // A tap anywhere outside the fields closes the keyboard.
  const blurFields = (event: MouseEvent) => {
    // Buttons and fields take their own taps (LOGIN's e-mail check may just have focused the field).
    if (event.target instanceof Element && event.target.closest('input, button')) return;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement) active.blur();
  };

  const onEmailKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      passwordRef.current?.focus();
    }
  };

  const onPasswordKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      void _userLogin();
    }
  };

  const android = appInfo.get().platform() === 'android';
  const iconStyle = { color: '#ffffff', fontSize: 20 };

  return (
    <IonPage>
      <IonContent scrollY>
        <div className="login" onClick={blurFields}>
          <div className="login-top">
            <img
              className="login-logo"
              src={`${import.meta.env.BASE_URL}images/orvell_logo_comment.png`}
              alt="ORVELL"
              draggable={false}
            />
          </div>
          <form
            className="login-panel"
            style={{
              background: `linear-gradient(to bottom right, ${commonColor.gradientBlue}, ${commonColor.gradientDeep})`,
            }}
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              void _userLogin();
            }}
          >
            <DecoratedInput
              decoration={{
                ...onPanel,
                hintText: t(T.email),
                prefixIcon: <Icon icon={mailOutline} style={iconStyle} aria-hidden="true" />,
              }}
              errorText={emailError}
              errorColor="#ffffff"
              inputRef={emailRef}
              // Not type="email": browsers trim that field's value, and the address is checked and sent as typed.
              type="text"
              inputMode="email"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="next"
              autoComplete="username"
              aria-label={t(T.email)}
              name="email"
              value={email}
              onChange={(event) => setEmail(event.target.value)}
              onKeyDown={onEmailKey}
              cursorColor="#ffffff"
            />
            <DecoratedInput
              decoration={{
                ...onPanel,
                hintText: t(T.password),
                prefixIcon: <Icon icon={lockClosedOutline} style={iconStyle} aria-hidden="true" />,
              }}
              inputRef={passwordRef}
              type="password"
              enterKeyHint="send"
              autoComplete="current-password"
              aria-label={t(T.password)}
              name="password"
              value={password}
              onChange={(event) => setPassword(event.target.value)}
              onKeyDown={onPasswordKey}
              cursorColor="#ffffff"
            />
            <button
              type="button"
              className="login-button"
              aria-busy={signingIn}
              disabled={signingIn}
              onClick={() => void _userLogin()}
            >
              <span>{t(T.login)}</span>
              {signingIn && <IonSpinner name="circular" className="login-busy" aria-hidden="true" />}
            </button>
            <button type="button" className="login-link" onClick={_showForgotIDPW}>
              {t(T.forgot)}
            </button>
            {android && (
              <>
                <div className="login-caption">{t(T.continueWith)}</div>
                <div className="login-social">
                  <button
                    type="button"
                    className="login-social-button"
                    style={{ background: '#ce5643' }}
                    onClick={social('google')}
                  >
                    <img src={`${import.meta.env.BASE_URL}images/google_g_button.png`} alt="" />
                    <span>{t(T.google)}</span>
                  </button>
                  <button
                    type="button"
                    className="login-social-button"
                    style={{ background: '#3b5998' }}
                    onClick={social('facebook')}
                  >
                    <img src={`${import.meta.env.BASE_URL}images/facebook_f_button.png`} alt="" />
                    <span>{t(T.facebook)}</span>
                  </button>
                </div>
              </>
            )}
            <button type="button" className="login-signup" onClick={() => void _showTourSignUp()}>
              {t(T.signUp)}
            </button>
          </form>
        </div>
      </IonContent>
      {splash && <AnimationScreen color={commonColor.splashNavy} />}
    </IonPage>
  );
}

export default Login;
