import { IonApp, IonContent, IonNav, IonPage, IonSpinner, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The floor of this stack: a bare Ionic React page built with the app's toolchain, tree-shaking and
// Ionic module plugins, drawing what the sign-in screen draws (the app, a navigation, a page,
// content, an inline SVG icon) and carrying the spinner it shows while signing in.
setupIonicReact({ mode: 'md' });

function Page() {
  const [busy] = useState(false);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p className="floor-ready">
          ORVELL{' '}
          <svg viewBox="0 0 512 512" width="1em" height="1em" aria-hidden="true">
            <circle cx="256" cy="256" r="80" fill="none" stroke="currentColor" strokeWidth="32" />
          </svg>
        </p>
        {busy && <IonSpinner name="circular" />}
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
