/*
 * Draws the help centre as a fixed list of six rows. `MenuCenter` gets the navigator and the
 * translator from hooks and passes the navigator and a finished label to `_listMenu` for each row.
 * A tap pushes the row's route.
 */
import { Icon } from '../../../Common/Kit/Icon';
import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { commonColor } from '../../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../../Common/Kit/Custom_Appbar';
import { type Nav, useNav } from '../../../Common/Kit/Navigation';
import { useTexts } from '../../../Common/Localizations/AppLocale';
import type { PlainRouteName } from '../../../Common/Routes';
import { MenuCenterTexts as T } from './MenuCenter.texts';
import './MenuCenter.css';

/** One row of the help centre: the label and a chevron; opens its route with no argument. */
export function _listMenu(nav: Nav, label: string, route: PlainRouteName): ReactNode {
  // The route doubles as the React key, so rows put into one array need different routes. The
  // function calls no hook, which is why the navigator comes in as an argument and why it can be
  // called anywhere in a render. `PlainRouteName` makes the compiler reject a route outside that
  // type.
  return (
    <button key={route} type="button" className="center-row" onClick={() => void nav.pushNamed(route)}>
      <span className="center-label" style={{ color: commonColor.textMain }}>
        {label}
      </span>
      <Icon icon={chevronForward} style={{ fontSize: 18, color: commonColor.textMain }} aria-hidden="true" />
    </button>
  );
}

/** The help centre: FAQ, the inquiry form and four documents. */
export function MenuCenter() {
  const nav = useNav();
  const t = useTexts();
  return (
    <IonPage className="center-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.title))}
      <IonContent>
        <div className="center-list">
          {_listMenu(nav, t(T.faq), '/FAQList')}
          {_listMenu(nav, t(T.contact), '/OneToOne')}
          {_listMenu(nav, t(T.terms), '/TermsOfService')}
          {_listMenu(nav, t(T.privacy), '/PrivacyInfo')}
          {_listMenu(nav, t(T.marketing), '/License')}
          {_listMenu(nav, t(T.company), '/CompanyInfo')}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default MenuCenter;
