import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';

/**
 * Holds the place of a screen that is not written yet, at its final path and with its final values:
 * it shows which screen it stands for and the values it was opened with, and closes with Back.
 */
export function StubScreen({
  name,
  values,
  children,
}: {
  name: string;
  values?: object;
  children?: ReactNode;
}) {
  const nav = useNav();
  return (
    <IonPage>
      {new Custom_Appbar().Basic_Appbar(nav, '')}
      <IonContent>
        <StubContent name={name} values={values} />
        {children}
      </IonContent>
    </IonPage>
  );
}

/** The stand-in content of a tab or screen: its name and the plain values it was built with. */
export function StubContent({ name, values }: { name: string; values?: object }) {
  const plain = Object.fromEntries(
    Object.entries(values ?? {}).filter(([, v]) => typeof v !== 'function' && typeof v !== 'object'),
  );
  return <div data-testid={`stub-${name}`} data-values={JSON.stringify(plain)} className="ion-padding" />;
}
