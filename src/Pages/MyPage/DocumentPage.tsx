import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';
import { type Texts, useTexts } from '../../Common/Localizations/AppLocale';
import './DocumentPage.css';

/** One block of a document: a paragraph (or a run of lines) in its three forms, and its style. */
export interface DocumentBlock {
  readonly text: Texts;
  /** A heading or a lead sentence. */
  readonly bold?: boolean;
  /** A numbered list of rules, set in further than headings and paragraphs. */
  readonly indent?: boolean;
  /** A heading in the size of the consent page's headings. */
  readonly heading?: boolean;
}

const block =
  (style: Omit<DocumentBlock, 'text'>) =>
  (en: string, ko: string, ru: string): DocumentBlock => ({
    ...style,
    text: { en, ko, ru },
  });

/** Makers of blocks in each style. */
export const plain = block({});
export const bold = block({ bold: true });
export const indented = block({ indent: true });
export const heading = block({ bold: true, heading: true });

/** The blocks of a document in the current language, in order. */
export function DocumentBlocks({ blocks }: { blocks: readonly DocumentBlock[] }) {
  const t = useTexts();
  return (
    <div className="document-blocks">
      {blocks.map((b, i) => (
        <p
          // biome-ignore lint/suspicious/noArrayIndexKey: a document's blocks never move
          key={i}
          className={`document-block${b.bold ? ' document-bold' : ''}${b.indent ? ' document-indent' : ''}${b.heading ? ' document-heading' : ''}`}
          data-bold={b.bold === true}
        >
          {t(b.text)}
        </p>
      ))}
    </div>
  );
}

/** A read-only document screen: the app bar with its title and the document under it. */
export function DocumentPage({ title, children }: { title: Texts; children: ReactNode }) {
  const nav = useNav();
  const t = useTexts();
  return (
    <IonPage className="document-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(title))}
      <IonContent>
        <div className="document-body">{children}</div>
      </IonContent>
    </IonPage>
  );
}
