import { IonAccordion, IonAccordionGroup, IonContent, IonLabel, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Custom_Appbar } from '../../../Common/Kit/Custom_Appbar';
import { useNav } from '../../../Common/Kit/Navigation';
import { useLang, useTexts } from '../../../Common/Localizations/AppLocale';
import { Aps_MyPage } from '../../../Control/Aps_MyPage';
import type { FaqList_Dto } from '../../../Model/FaqList_Dto';
import { useAlive } from '../../../Common/Kit/useScreenStore';
import { FaqItem } from './FaqItem';
import { MenuCenterTexts as T } from './MenuCenter.texts';
import './MenuCenter.css';

/** The wait after opening, and after a language change, before the entries are asked for. */
const LOAD_DELAY_MS = 500;

export interface FAQListProps {
  aps_MyPage?: Aps_MyPage;
}

/**
 * The FAQ of the member's language, all in one request. A change of language asks again; the rows
 * shown stay until the new list arrives. A list that cannot be read shows the empty text.
 */
export function FAQList({ aps_MyPage }: FAQListProps) {
  const nav = useNav();
  const t = useTexts();
  const lang = useLang();
  const isAlive = useAlive();
  const [aps] = useState(() => aps_MyPage ?? new Aps_MyPage());
  const [list, setList] = useState<readonly FaqList_Dto[] | undefined>(undefined);
  const latest = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again only when the language changes
  useEffect(() => {
    const request = ++latest.current;
    const timer = setTimeout(() => {
      aps.Faq_GetList().then(
        (rows) => isAlive() && request === latest.current && setList(rows),
        (error: unknown) => {
          console.warn('FAQ read failed', error instanceof Error ? error.name : '');
          if (isAlive() && request === latest.current) setList((shown) => shown ?? []);
        },
      );
    }, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lang]);

  return (
    <IonPage className="faq-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.faqTitle))}
      <IonContent>
        <div className="faq-body">
          {list === undefined ? (
            <div className="faq-progress">
              <IonSpinner name="circular" />
            </div>
          ) : list.length === 0 ? (
            <div className="faq-empty">{t(T.noFaq)}</div>
          ) : (
            <IonAccordionGroup multiple>
              {list.map((row) => (
                <IonAccordion key={row.idx} value={String(row.idx)}>
                  <FaqItem slot="header" lines="full">
                    <IonLabel className="faq-question">{row.title}</IonLabel>
                  </FaqItem>
                  <div slot="content" className="faq-answer">
                    <strong>{row.sub_title}</strong>
                    {row.contents}
                  </div>
                </IonAccordion>
              ))}
            </IonAccordionGroup>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default FAQList;
