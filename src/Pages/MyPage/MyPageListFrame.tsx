import { IonPage, IonSpinner } from '@ionic/react';
import type { Key, ReactNode } from 'react';
import { CursorPageBar, useCursorPages } from '../../Common/Kit/CursorPages';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';
import { PagedList } from '../../Common/Kit/PagedList';
import { ScrollContent, useScrollParent } from '../../Common/Kit/ScrollContent';
import type { PagedList as PagedListModel } from '../../Common/Kit/usePagedList';
import { type Texts, useTexts } from '../../Common/Localizations/AppLocale';
import './MyPageListFrame.css';

/** One list screen of the member's own area: what it asks for and how it shows it. */
export interface MyPageListProps<T> {
  title: Texts;
  /** The loading bar's text. */
  loadingText: Texts;
  request(cursor: number): Promise<readonly T[]>;
  cursorOf(row: T): number;
  totalOf(row: T): number;
  /** The loading bar's wait before a next page: 1 s, 3 s for the own talk posts. */
  waitMs?: number;
  renderItem(row: T, index: number): ReactNode;
  itemKey(row: T): Key;
  /** The page shown when the list holds no row; `reload` asks for the first page again. */
  renderEmpty(reload: () => void): ReactNode;
}

/**
 * The frame of the own lists, the inbox and the announcements: the app bar with the title, the
 * first page (a centred spinner until it arrives), the rows, the next pages with the loading bar,
 * and the empty page. The rows are never reloaded while the screen is open, but by `reload` on an
 * empty list.
 */
export function MyPageListFrame<T>(props: MyPageListProps<T>) {
  const nav = useNav();
  const t = useTexts();
  return (
    <IonPage className="mypage-list-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(props.title))}
      <ScrollContent className="mypage-list-content">
        <FrameBody {...props} />
      </ScrollContent>
    </IonPage>
  );
}

function FrameBody<T>({
  loadingText,
  request,
  cursorOf,
  totalOf,
  waitMs = 1000,
  renderItem,
  itemKey,
  renderEmpty,
}: MyPageListProps<T>) {
  const t = useTexts();
  const parent = useScrollParent();
  const { list, isLoadingMore } = useCursorPages<T>({
    request,
    cursorOf,
    totalOf,
    waitMs,
    scroller: () => parent?.element ?? null,
  });
  return (
    <>
      <FrameList list={list} renderItem={renderItem} itemKey={itemKey} renderEmpty={renderEmpty} />
      {isLoadingMore && (
        <div slot="fixed" className="mypage-list-bar">
          <CursorPageBar text={t(loadingText)} />
        </div>
      )}
    </>
  );
}

function FrameList<T>({
  list,
  renderItem,
  itemKey,
  renderEmpty,
}: {
  list: PagedListModel<T>;
  renderItem: (row: T, index: number) => ReactNode;
  itemKey: (row: T) => Key;
  renderEmpty: (reload: () => void) => ReactNode;
}) {
  if (list.rows.length === 0) {
    if (list.finished) return <>{renderEmpty(() => void list.reload())}</>;
    return (
      <div className="mypage-list-progress">
        <IonSpinner name="circular" />
      </div>
    );
  }
  // The loading bar stands for a page under way; the list draws no footer of its own.
  return <PagedList list={list} renderItem={renderItem} itemKey={itemKey} renderEdge={() => null} />;
}
