/*
 * Shows a three-row menu whose rows lead to their own routes. On opening it asks the server about
 * the member's certificate, and the answer sets the label of the third row. The app bar's back
 * button and the back handler share one `close`, which tells the opener before the screen is
 * popped.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { ListItem } from '../../Common/Kit/ListItem';
import { useBackHandler, useNav } from '../../Common/Kit/Navigation';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Point } from '../../Control/Aps_Point';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { ProfileSetTexts as T } from './MyPage_Main.texts';
import './MyPage_Main.css';

export interface ProfileSetProps {
  /** Called with "ok" when the screen closes. */
  callback: (value: string) => string;
}

/**
 * The profile-settings menu: profile, password and the identity certificate. Its wording of the
 * identity row follows the wallet check made when it opens; a failed check keeps the certified
 * wording.
 */
export function ProfileSet({ callback }: ProfileSetProps) {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  // Starts as true, so the certified wording is on screen until an answer says otherwise.
  const [certified, setCertified] = useState(true);
  const closed = useRef(false);

  useEffect(() => {
    new Aps_Point().PointCertCheck(SessionInfo.USER_NO).then(
      (code) => {
        if (!isAlive()) return;
        // Codes 0 and -3001 both give the certified wording and -3000 the other one. Any further
        // code changes nothing, so the initial true stands.
        if (code === 0 || code === -3001) setCertified(true);
        else if (code === -3000) setCertified(false);
      },
      (error: unknown) => console.warn('certificate check failed', error instanceof Error ? error.name : ''),
    );
  }, [isAlive]);

  const close = () => {
    // A repeated call while the screen is closing must not notify the opener twice or pop the
    // screen below. It still returns true, as the first call does.
    if (closed.current) return true;
    closed.current = true;
    callback('ok');
    nav.pop();
    return true;
  };
  useBackHandler(close);

  return (
    <IonPage className="profileset-screen">
      {new Custom_Appbar().Basic_BackEventAppbar(t(T.title), close)}
      <IonContent>
        <div className="mypage-menu">
          <ListItem.Mypage_List_Item label={t(T.myProfile)} route="/MyInfoSet" />
          <ListItem.Mypage_List_Item label={t(T.password)} route="/MyPasswordSet" />
          <ListItem.Mypage_List_Item
            label={t(certified ? T.identityCertified : T.identity)}
            route="/MyCoinCertSet"
            isCertChk={1}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
