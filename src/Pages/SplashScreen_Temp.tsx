import { IonPage } from '@ionic/react';
import { SplashLook } from '../Common/Splash_Animation/SplashLook';

/** The splash look alone, shown while the start-up check runs. */
export function SplashScreen_Temp() {
  return (
    <IonPage>
      <SplashLook />
    </IonPage>
  );
}
