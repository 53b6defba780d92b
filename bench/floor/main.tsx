import { IonApp, IonContent, IonIcon, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { eyeOutline } from 'ionicons/icons';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The floor of this stack: a bare Ionic React page built with the app's toolchain and tree-shaking,
// drawing the components the sign-in screen draws (the app, a navigation, a page, content, an icon).
setupIonicReact({ mode: 'md' });

function Page() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p className="floor-ready">
          ORVELL <IonIcon icon={eyeOutline} aria-hidden="true" />
        </p>
      </IonContent>
    </IonPage>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <IonApp>
        <IonNav root={() => <Page />} />
      </IonApp>
    </StrictMode>,
  );
}
