/*
 * Lists announcements as rows that open and close, inside `MyPageListFrame`, which is given the
 * request, cursor, total and key functions. Each row keeps its own open state and reports every
 * toggle to a map held by `MenuNotice`. When a row is mounted again, its entry in the map wins
 * over the default, which opens only index 0. The body with its picture is mounted only while the
 * row is open.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonSpinner } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { memo, useRef, useState } from 'react';
import { CommonStringConvert } from '../../Common/CommonStringConvert';
import { commonColor } from '../../Common/Kit/Common_Color';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import type { NoticeList_Dto } from '../../Model/NoticeList_Dto';
import { EmptyPage } from './MyListRows';
import { MyPageListFrame } from './MyPageListFrame';
import { MenuNoticeTexts as T } from './MenuNotice.texts';
import './MenuNotice.css';

/** The announcement's picture; the address "error" (no picture) is never asked for. */
function NoticePicture({ address }: { address: string }) {
  // Starts over on each mount, so closing and reopening a row tries a failed picture again.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (address === 'error' || state === 'failed') return <div className="notice-picture-empty" />;
  return (
    <div className="notice-picture">
      {state === 'loading' && <IonSpinner name="circular" className="notice-picture-spinner" />}
      <img
        src={address}
        alt=""
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={state === 'shown' ? undefined : { visibility: 'hidden' }}
      />
    </div>
  );
}

/**
 * `memo` skips a row whose props are unchanged, which works only while `onToggle` keeps its
 * identity.
 */
const NoticeRow = memo(function NoticeRow({
  row,
  initiallyOpen,
  onToggle,
}: {
  row: NoticeList_Dto;
  initiallyOpen: boolean;
  onToggle: (idx: number, open: boolean) => void;
}) {
  // `initiallyOpen` counts only at mount. A stored false is respected, because `??` falls back
  // only on null or undefined: a first row the member closed comes back closed.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <div className="notice-row">
      <button
        type="button"
        className="notice-header"
        aria-expanded={open}
        onClick={() => {
          setOpen(!open);
          // `open` still holds the old value here, so a closed row reports true.
          onToggle(row.idx, !open);
        }}
      >
        <span className="notice-title" style={{ color: commonColor.textMain }}>
          {row.title}
        </span>
        <Icon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div className="notice-body">
          <strong className="notice-subtitle">{row.sub_title}</strong>
          <NoticePicture address={CommonStringConvert.getUrl(row.image)} />
          <p className="notice-contents">{row.contents}</p>
        </div>
      )}
    </div>
  );
});

/** The service's announcements, the same for guests and members; the first one starts open. */
export function MenuNotice() {
  const t = useTexts();
  const [aps] = useState(() => new Aps_MyPage());
  // Which rows the member opened or closed, kept while rows scroll out of view and back.
  const toggled = useRef(new Map<number, boolean>());
  // Kept in state so that every render passes the same function. Writing to the ref's map causes
  // no render.
  const [onToggle] = useState(() => (idx: number, open: boolean) => void toggled.current.set(idx, open));
  return (
    <MyPageListFrame<NoticeList_Dto>
      title={T.title}
      loadingText={T.loading}
      request={(cursor) => aps.NoticeList_GetList(cursor)}
      cursorOf={(row) => row.idx}
      totalOf={(row) => row.total_count}
      itemKey={(row) => row.idx}
      renderItem={(row, index) => (
        <NoticeRow
          row={row}
          initiallyOpen={toggled.current.get(row.idx) ?? index === 0}
          onToggle={onToggle}
        />
      )}
      renderEmpty={() => <EmptyPage text={t(T.empty)} />}
    />
  );
}

export default MenuNotice;
