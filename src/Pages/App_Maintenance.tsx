import { IonContent, IonPage } from '@ionic/react';
import { useRouteArg } from '../Common/Kit/Navigation';
import './App_Maintenance.css';

/** The stored text writes a line break as the two characters backslash and "n". */
export function maintenanceText(arg: unknown): string {
  return (arg === undefined || arg === null ? '' : String(arg)).replaceAll('\\n', '\n');
}

/** The maintenance page: the picture and the service's text; it stays until the app is started again. */
export function App_Maintenance() {
  const text = maintenanceText(useRouteArg('/AppMaintenance'));
  return (
    <IonPage>
      <IonContent>
        <div className="maintenance">
          <img
            className="maintenance-image"
            src={`${import.meta.env.BASE_URL}images/app_maintenance.png`}
            alt=""
            draggable={false}
          />
          <p className="maintenance-text" data-testid="maintenance-text">
            {text}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default App_Maintenance;
