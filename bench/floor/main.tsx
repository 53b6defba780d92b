import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The framework's floor: the least an Ionic React page built with the app's toolchain can be.
setupIonicReact({ mode: 'md' });

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <IonApp>
        <IonPage>
          <IonContent className="ion-padding">
            <p className="floor-ready">ORVELL</p>
          </IonContent>
        </IonPage>
      </IonApp>
    </StrictMode>,
  );
}
