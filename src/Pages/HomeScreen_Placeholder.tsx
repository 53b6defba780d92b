/*
 * Draws a plain page with the member's name and e-mail, or a guest line when no one is signed in.
 * The session is read directly during the render, and the route argument decides whether the
 * splash animation is placed beside the content.
 */
import { IonContent, IonPage } from '@ionic/react';
import { commonColor } from '../Common/Kit/Common_Color';
import { useRouteArg } from '../Common/Kit/Navigation';
import { useTexts } from '../Common/Localizations/AppLocale';
import { SessionInfo } from '../Common/SessionInfo';
import { AnimationScreen } from '../Common/Splash_Animation/AnimationScreen';
import { HomeScreen_PlaceholderTexts as T } from './HomeScreen_Placeholder.texts';

/** Stands in for the home shell until it is built: says who is signed in. */
export function HomeScreen_Placeholder() {
  const t = useTexts();
  // A missing argument becomes an empty text, so only the exact word "splash" starts the
  // animation.
  const splash = String(useRouteArg('/HomeScreen') ?? '') === 'splash';
  // An empty member number counts as not signed in; the name and e-mail are not consulted.
  const signedIn = SessionInfo.USER_NO !== '';
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1 style={{ color: commonColor.textMain, fontSize: 20 }}>ORVELL</h1>
        {signedIn ? (
          <p data-testid="signed-in-member" style={{ overflowWrap: 'anywhere' }}>
            {t(T.signedInAs)} {SessionInfo.NAME} ({SessionInfo.EMAILID})
          </p>
        ) : (
          <p data-testid="signed-in-member">{t(T.guest)}</p>
        )}
      </IonContent>
      {splash && <AnimationScreen color={commonColor.splashNavy} />}
    </IonPage>
  );
}

export default HomeScreen_Placeholder;
