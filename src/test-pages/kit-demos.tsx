/*
 * Holds small demo components that each mount a shared kit widget or a talk screen, and exports
 * them through one table keyed by name. The page that mounts a demo hands it the address
 * parameters, which pick its starting data, so one demo can serve several scenarios. What a widget
 * reports back is kept in React state and written out as text, often through Result, where a test
 * can read it. Some demos also write to the static SessionInfo, which outlives the component, so
 * they set it before the widget that depends on it opens or renders.
 */
import { Icon } from '../Common/Kit/Icon';
import { IonPage } from '@ionic/react';
import { alertCircle, globeOutline, home, person, search, settings, trashBin } from 'ionicons/icons';
import { type ComponentType, memo, type ReactNode, useEffect, useState } from 'react';
import type { CommentSort } from '../Common/Comment/CommentKind';
import { VT_Comment } from '../Common/Comment/VT_Comment';
import { CommonLinkWeb } from '../Common/Kit/CommonLinkWeb';
import { CustomDialog } from '../Common/Kit/CustomDialog';
import { showCLCodeDialog } from '../Common/Kit/CustomDialog.clcode';
import { showEventDialog } from '../Common/Kit/CustomDialog.event';
import {
  admindeleteList,
  DeclarationList,
  dList,
  showAdminDeleteDialog,
  showAlertDeclarationDialog,
} from '../Common/Kit/CustomDialog.reasons';
import { FABBottomAppBar, FABBottomAppBarItem } from '../Common/Kit/FABBottomAppBar';
import { Image_Crop } from '../Common/Kit/Image_Crop';
import { ListItem } from '../Common/Kit/ListItem';
import { LiteRollingSwitch } from '../Common/Kit/LiteRollingSwitch';
import { ListView, LoadMore } from '../Common/Kit/LoadMore';
import { useNav } from '../Common/Kit/Navigation';
import { PagedList } from '../Common/Kit/PagedList';
import { ScrollContent } from '../Common/Kit/ScrollContent';
import { usePagedList } from '../Common/Kit/usePagedList';
import {
  GroupedItemScrollController,
  ItemPositionsListener,
  StickyGroupedListView,
} from '../Common/Kit/StickyGroupedListView';
import { AppLocale } from '../Common/Localizations/AppLocale';
import { useRecordOverlay, voteOverlays } from '../Common/RecordOverlays';
import { SessionInfo } from '../Common/SessionInfo';
import { Aps_SL } from '../Control/Aps_SL';
import { Aps_Talk } from '../Control/Aps_Talk';
import { Aps_Vote } from '../Control/Aps_Vote';
import type { TalkList_Dto } from '../Model/TalkList_Dto';
import type { TalkView_Dto } from '../Model/TalkView_Dto';
import { CreateTalk } from '../Pages/Talk/CreateTalk';
import { TalkDetailView } from '../Pages/Talk/TalkDetailView';
import { TalkHolderWidget } from '../Pages/Talk/TalkHolderWidget';
import { imageCrop } from '../Platform/ImageCrop';
import { type ImageFile, imageFiles } from '../Platform/ImageFiles';

/**
 * Components that take no parameters also fit this type, because a function may ignore the props
 * it is given; that is why StickyDemo or FabDemo can sit in the same table as the others.
 */
type Demo = ComponentType<{ params: URLSearchParams }>;

/**
 * Ionic's stylesheet lays an ion-page out as a column that spreads its children over the height
 * and clips what overflows. The inline styles undo both, so buttons stay packed at the top and a
 * tall demo can scroll.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <div className="ion-page" style={{ overflow: 'auto', background: '#fff', justifyContent: 'flex-start' }}>
      {children}
    </div>
  );
}

/**
 * The word pending is printed bare, while everything else goes through JSON: the string closed
 * appears with its quotes, a list as [0,3]. Undefined is turned into null first, since
 * JSON.stringify would give back undefined and leave the element empty.
 */
function Result({ value }: { value: unknown }) {
  return <pre data-testid="result">{value === 'pending' ? 'pending' : JSON.stringify(value ?? null)}</pre>;
}

/**
 * The icon is hidden from assistive technology because the dialog text next to it carries the
 * meaning.
 */
const white = (icon: string) => (
  <Icon icon={icon} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />
);

// --- lists -------------------------------------------------------------------------------------------

/** The talk board's paging: the list holds the pages, the footer asks for the next one. */
function LoadMoreDemo() {
  const list = usePagedList<TalkList_Dto>({
    rowKey: (row) => row.idx,
    // Between two requests only the cursor and the current time differ. The cursor comes from
    // usePagedList, so this function keeps no paging state of its own.
    fetch: ({ cursor }) =>
      new Aps_Talk().TalkList_GetList(
        102,
        '',
        '',
        '2020-01-01T00:00:00.000Z',
        new Date().toISOString(),
        cursor,
      ),
  });
  return (
    <IonPage>
      <p data-testid="count">{`rows ${list.rows.length}`}</p>
      <ScrollContent>
        <LoadMore
          isFinish={list.finished}
          onLoadMore={list.loadMore}
          child={ListView.builder({
            itemCount: list.rows.length,
            // A row may be asked for at an index the list no longer holds; the optional access
            // then renders an empty row instead of throwing.
            itemBuilder: (i) => (
              <div className="kit-row" style={{ height: 64, borderBottom: '1px solid #eee' }}>
                {list.rows[i]?.title}
              </div>
            ),
          })}
        />
      </ScrollContent>
    </IonPage>
  );
}

/** A row of the long list; it re-renders only when its own record's overlay changes. */
const LongRow = memo(function LongRow({ row }: { row: { id: number; title: string } }) {
  // A record without an overlay counts as not liked. The first tap therefore stores likeState 1
  // and shows the heart, and the next tap stores 0. The row object itself is never changed, which
  // is what lets memo skip the other rows.
  const overlay = useRecordOverlay(voteOverlays, row.id);
  const liked = overlay?.likeState === 1;
  return (
    <button
      type="button"
      className="kit-row"
      data-row-id={row.id}
      style={{ display: 'block', width: '100%', height: 56, border: 0, borderBottom: '1px solid #eee' }}
      onClick={() => voteOverlays.update(row.id, (o) => ({ likeState: o?.likeState === 1 ? 0 : 1 }))}
    >
      {`${row.title}${liked ? ' ♥' : ''}`}
    </button>
  );
});

/**
 * A long paged list (the lists' scenario): `n` rows (5,000 by default) in pages of 100 from memory,
 * each page answered after a short wait; a tap likes a row through the overlay store.
 */
function LongListDemo({ params }: { params: URLSearchParams }) {
  // The parameter n sets the length of the whole list, not of a page. With n=0 the first page is
  // already empty.
  const total = Number(params.get('n') ?? 5000);
  const list = usePagedList<{ id: number; title: string }>({
    rowKey: (row) => row.id,
    // Pages count from 0. With n=250, page 0 gives ids 1 to 100 and page 2 starts at 200 and gives
    // min(100, 50) = 50 rows, ids 201 to 250. Page 3 would compute -50, which the outer max turns
    // into an empty page; without it Array.from would still give nothing, but the bound is then
    // explicit.
    fetch: async ({ page }) => {
      // The wait makes each page arrive asynchronously, so the list passes through its loading
      // state as it would with a server.
      await new Promise((r) => setTimeout(r, 30));
      const from = page * 100;
      return Array.from({ length: Math.max(0, Math.min(100, total - from)) }, (_, i) => ({
        id: from + i + 1,
        title: `투표 ${from + i + 1} · Опрос`,
      }));
    },
  });
  return (
    <IonPage>
      <p data-testid="count">{`rows ${list.rows.length}${list.finished ? ' finished' : ''}`}</p>
      <ScrollContent data-testid="long-list">
        <PagedList list={list} itemKey={(row) => row.id} renderItem={(row) => <LongRow row={row} />} />
      </ScrollContent>
    </IonPage>
  );
}

interface Vote {
  id: number;
  /**
   * The group key, written year first with a two-digit month, so that comparing the text also
   * compares the dates.
   */
  month: string;
  title: string;
}

function StickyDemo() {
  // The months alternate row by row: ids 0, 3, 6 fall in 2026-12, ids 1, 4, 7 in 2026-11, and so
  // on, twelve for each month. The input is deliberately not grouped, so the view has to gather
  // the groups itself. The initializer runs once, which keeps the same array over later renders.
  const [elements] = useState<Vote[]>(() =>
    Array.from({ length: 36 }, (_, i) => ({
      id: i,
      month: ['2026-12', '2026-11', '2026-10'][i % 3] as string,
      title: `official vote ${i}`,
    })),
  );
  // The listener and the controller are made in state initializers so that the view keeps the same
  // two objects on each render; created inline, they would be replaced and the jump button could
  // end up holding a controller the view no longer uses.
  const [listener] = useState(() => new ItemPositionsListener());
  const [controller] = useState(() => new GroupedItemScrollController());
  // The group comparator has its arguments swapped, which puts the latest month first: 2026-12,
  // 2026-11, 2026-10. The item comparator calls all items equal, so it expresses no preference
  // within a month. The wrapper's height leaves out the 40 pixels of the button.
  return (
    <div className="ion-page">
      <button type="button" onClick={() => controller.jumpTo()} style={{ height: 40 }}>
        jump
      </button>
      <div style={{ height: 'calc(100% - 40px)' }} data-testid="sticky">
        <StickyGroupedListView<Vote, string>
          elements={elements}
          groupBy={(v) => v.month}
          groupComparator={(a, b) => b.localeCompare(a)}
          itemComparator={() => 0}
          groupSeparatorBuilder={(v) => (
            <div style={{ height: 40, lineHeight: '40px' }}>{`month ${v.month}`}</div>
          )}
          indexedItemBuilder={(v) => (
            <div className="kit-row" style={{ height: 80, borderBottom: '1px solid #eee' }}>
              {v.title}
            </div>
          )}
          itemPositionsListener={listener}
          itemScrollController={controller}
          stickyHeaderBackgroundColor="#ffffff"
        />
      </div>
    </div>
  );
}

// --- controls ----------------------------------------------------------------------------------------

function SwitchDemo({ params }: { params: URLSearchParams }) {
  // Collects each value the switch reports, in order. The report is not fed back into value, so
  // only the owner button changes the prop; this keeps changes made by the switch apart from
  // changes made by its owner.
  const [changes, setChanges] = useState<boolean[]>([]);
  // Only the exact word on starts the switch on; a missing or different value starts it off.
  const [value, setValue] = useState(params.get('value') === 'on');
  // Journeys that control the clock create the switch once the clock is theirs.
  const [shown, setShown] = useState(!params.has('deferred'));
  // The mere presence of the deferred parameter, whatever its value, shows a button in place of
  // the switch. The switch is then mounted by the tap, so its timers or animations cannot begin
  // earlier.
  return (
    <Page>
      <div style={{ padding: 20 }}>
        {shown ? (
          <LiteRollingSwitch
            value={value}
            onChanged={(v) => setChanges((c) => [...c, v])}
            textOff="Open"
            textOn="Ended"
            colorOn="#ce2c3e"
            colorOff="#1c7cbc"
          />
        ) : (
          <button type="button" onClick={() => setShown(true)}>
            create the switch
          </button>
        )}
      </div>
      <button type="button" onClick={() => setValue((v) => !v)}>
        owner flips value
      </button>
      <Result value={changes} />
    </Page>
  );
}

function FabDemo() {
  // The selected tab is owned here and passed down, so the bar's highlight depends on whether this
  // state accepts the tap.
  const [index, setIndex] = useState(0);
  const [taps, setTaps] = useState<number[]>([]);
  return (
    <Page>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <FABBottomAppBar
          items={[
            new FABBottomAppBarItem(home, 'Votes'),
            new FABBottomAppBarItem(search, 'Talk'),
            new FABBottomAppBarItem(settings, 'Survey'),
            new FABBottomAppBarItem(person, 'My'),
          ]}
          color="#777777"
          selectedColor="#1c7cbc"
          selectedIndex={index}
          onTabSelected={(i) => {
            // The tap is recorded before the index is decided, so a refused tap still shows.
            // Tapping the second and then the fourth item gives [1,3] while the selected index
            // stays 1.
            setTaps((t) => [...t, i]);
            // A guest may not open My page: the shell keeps its index.
            if (i !== 3) setIndex(i);
          }}
        />
      </div>
      <Result value={taps} />
    </Page>
  );
}

/**
 * Covers the row variants side by side: isCertChk left out, 1 and 2, one row without an icon, and
 * amounts of 1234567 and 0, where the zero checks that an empty balance is still drawn.
 */
function ListItemDemo() {
  return (
    <Page>
      <ListItem.Mypage_List_Item icon={settings} label="Settings" route="/MenuAppSetting" />
      <ListItem.Mypage_List_Item label="Identity verification" route="/MyCoinCertSet" isCertChk={1} />
      <ListItem.Mypage_List_Item icon={alertCircle} label="Notice" route="/MyInfoSet" isCertChk={2} />
      <ListItem.Mypage_Coin_List_Item label="Current balance" amount={1234567} />
      <ListItem.Mypage_Coin_List_Item label="Available" amount={0} textSize={16} />
    </Page>
  );
}

// --- crop ----------------------------------------------------------------------------------------------

/** An APP1 segment holding a minimal Exif block with a GPS entry, as phone cameras write one. */
function exifSegment(): Uint8Array<ArrayBuffer> {
  // Offsets inside the block count from its first byte, not from the start of the file. The header
  // takes 8 bytes and IFD0 takes 2 for the count, 12 for its entry and 4 for the next link, so the
  // GPS directory begins at 8 + 18 = 26, the 0x1a written in the entry. Adding or removing a byte
  // before it means changing that value.
  const tiff = [
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // big-endian TIFF header, IFD0 at 8
    0x00,
    0x01, // IFD0: one entry
    0x88,
    0x25,
    0x00,
    0x04,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    0x00,
    0x00,
    0x1a, // GPSInfo IFD at 26
    0x00,
    0x00,
    0x00,
    0x00, // no next IFD
    0x00,
    0x01, // GPS IFD: one entry
    0x00,
    0x01,
    0x00,
    0x02,
    0x00,
    0x00,
    0x00,
    0x02,
    0x4e,
    0x00,
    0x00,
    0x00, // GPSLatitudeRef "N"
    0x00,
    0x00,
    0x00,
    0x00,
  ];
  const body = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff]; // "Exif\0\0"
  // A JPEG segment's length counts its own two bytes but not the marker. Here the body is 6 + 44 =
  // 50 bytes, so the length is 52.
  const length = body.length + 2;
  // The length is stored high byte first, here 0x00 and 0x34. Two bytes hold at most 65535, which
  // bounds how far the body could grow.
  return new Uint8Array([0xff, 0xe1, length >> 8, length & 0xff, ...body]);
}

/**
 * Draws a picture and encodes it as JPEG, then adds the Exif block by hand, because a canvas
 * writes out pixels only and would not produce location data. The result lets a test check what
 * the crop does with the metadata of its input.
 */
async function cameraPicture(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 800;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const gradient = ctx.createLinearGradient(0, 0, 1200, 800);
  gradient.addColorStop(0, '#1c7cbc');
  gradient.addColorStop(1, '#ce2c3e');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, 1200, 800);
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(600, 400, 200, 0, Math.PI * 2);
  ctx.fill();
  // toBlob reports through a callback and passes null when encoding fails; the wrapper turns that
  // into a rejection, so later steps can rely on having a blob.
  const jpeg = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no jpeg'))), 'image/jpeg', 0.9),
  );
  const bytes = new Uint8Array(await jpeg.arrayBuffer());
  // The first two bytes are the start-of-image marker, which must stay first in the file. The Exif
  // segment goes straight after it and the rest of the encoded picture follows unchanged.
  return new Blob([bytes.slice(0, 2), exifSegment(), bytes.slice(2)], { type: 'image/jpeg' });
}

function CropDemo() {
  const nav = useNav();
  // Undefined until the generated picture has been written to the cache; the first crop button
  // stays disabled until then.
  const [picked, setPicked] = useState<ImageFile | undefined>(undefined);
  // Both crop buttons append to this list, so the result shows the paths in the order the crops
  // were finished.
  const [cropped, setCropped] = useState<ImageFile[]>([]);
  useEffect(() => {
    imageCrop.get(); // made now, so a journey can reach the test build's crop operations at once
    // Runs once after mounting. The picture must be written to the cache before it becomes the
    // picked file, because the crop page is given an ImageFile with a path rather than a blob.
    void cameraPicture()
      .then((blob) => imageFiles.get().writeCache(blob, 'picked.jpg'))
      .then(setPicked);
  }, []);
  // Its path is a web address on the page's own origin instead of a cache file, so the second
  // button exercises cropping a picture that still has to be fetched.
  const memberOriginal: ImageFile = {
    path: `${location.origin}/img/member/original.png`,
    name: 'original.png',
    type: 'image/png',
  };
  return (
    <Page>
      <button
        type="button"
        disabled={!picked}
        onClick={() =>
          picked &&
          void nav.push(Image_Crop, { file: picked, onCropped: (f) => setCropped((c) => [...c, f]) })
        }
      >
        crop the picked picture
      </button>
      <button
        type="button"
        onClick={() =>
          void nav.push(Image_Crop, { file: memberOriginal, onCropped: (f) => setCropped((c) => [...c, f]) })
        }
      >
        crop a picture of the member
      </button>
      <p data-testid="picked">{picked?.path ?? ''}</p>
      <Result value={cropped.map((f) => f.path)} />
    </Page>
  );
}

// --- web page --------------------------------------------------------------------------------------------

function WebDemo({ params }: { params: URLSearchParams }) {
  const nav = useNav();
  // Without a link parameter the demo opens a page of its own origin, so it needs no outside host.
  const link1 = params.get('link') ?? `${location.origin}/kit/web-page.html`;
  return (
    <Page>
      <button type="button" onClick={() => void nav.push(CommonLinkWeb, { link1, title: 'Related link' })}>
        open the link
      </button>
    </Page>
  );
}

// --- dialogs ---------------------------------------------------------------------------------------------

function DialogsDemo({ params }: { params: URLSearchParams }) {
  const nav = useNav();
  const [result, setResult] = useState<unknown>(null);
  const lang = params.get('lang');
  // Without a lang parameter the locale is left as it is.
  useEffect(() => {
    if (lang) AppLocale.changeLocale(lang);
  }, [lang]);
  // Shared by the dialog buttons. The result goes to pending before the dialog opens, so a test
  // never reads the previous dialog's answer as the new one. A dialog that closes with undefined
  // is shown as no value, which keeps it distinct from one that closes with null.
  const run = (open: () => Promise<unknown>) => {
    setResult('pending');
    void open().then((r) => setResult(r === undefined ? 'no value' : r));
  };
  return (
    <Page>
      <button
        type="button"
        onClick={() =>
          run(() =>
            showAlertDeclarationDialog(
              new CustomDialog(),
              nav,
              2,
              white(alertCircle),
              '',
              <b>Report this post?</b>,
              'Report',
              dList(),
            ),
          )
        }
      >
        report
      </button>
      <button
        type="button"
        onClick={() => {
          // The session fields are static and are set before the dialog is opened, so the dialog
          // finds this member in place. They stay set after it closes and are seen by whichever
          // dialog is opened next.
          SessionInfo.USER_NO = '10003';
          SessionInfo.NAME = 'SamLee';
          SessionInfo.GENDER = '0';
          run(() =>
            showAlertDeclarationDialog(
              new CustomDialog(),
              nav,
              1,
              white(trashBin),
              'Delete account',
              'Why are you leaving?',
              'Delete',
              [new DeclarationList('Political reason', 0), ...dList().slice(1)],
            ),
          );
        }}
      >
        delete account
      </button>
      <button
        type="button"
        onClick={() => {
          // Only the user number is replaced; the name and gender keep whatever an earlier button
          // left there. The author and vote passed to the dialog come from the address, with 10001
          // and 17 as defaults.
          SessionInfo.USER_NO = '9000';
          run(() =>
            showAdminDeleteDialog(
              new CustomDialog(),
              nav,
              white(trashBin),
              'Remove this vote',
              <span>The author is told the reason.</span>,
              'Remove',
              admindeleteList(),
              params.get('author') ?? '10001',
              Number(params.get('vote') ?? '17'),
            ),
          );
        }}
      >
        admin delete
      </button>
      <button
        type="button"
        onClick={() =>
          run(async () => {
            // The choices are loaded before the dialog opens, so the result already reads pending
            // during the request. With kind=language the list call gets 1 and the dialog's flag is
            // false; otherwise they are 0 and true, and the two must keep agreeing.
            const choices = await new Aps_SL().CLCode_GetList(params.get('kind') === 'language' ? 1 : 0, 1);
            return showCLCodeDialog(
              new CustomDialog(),
              nav,
              white(globeOutline),
              'Select your Country',
              Number(params.get('selected') ?? '0'),
              params.get('kind') !== 'language',
              choices,
            );
          })
        }
      >
        country
      </button>
      <button
        type="button"
        onClick={() =>
          run(async () => {
            const all = await new Aps_Vote().EventBanner();
            // The parameter n caps the number of banners: n=1 keeps the first, n=0 keeps none, and
            // without it the whole list stays.
            const banners = all.slice(0, Number(params.get('n') ?? all.length));
            const first = params.get('first');
            // The parameter first overrides the button flag of the first banner only: on sets it
            // true, any other non-empty value sets it false. The check on banners[0] covers an
            // empty list.
            if (first && banners[0]) banners[0].event_button_show = first === 'on';
            await showEventDialog(new CustomDialog(), nav, banners);
            // A fixed word is returned so that the end of the dialog is visible whatever the
            // dialog itself resolves with.
            return 'closed';
          })
        }
      >
        event
      </button>
      <Result value={result} />
    </Page>
  );
}

// --- comments ----------------------------------------------------------------------------------------

/** A detail record of the demo's item: only the comment count. */
class DemoRecord {
  count_comment: number;
  constructor(count: number) {
    this.count_comment = count;
  }
  /**
   * Writes through to count_comment. There is no matching getter, so reading s_count_comment gives
   * undefined; the count has to be read from count_comment.
   */
  set s_count_comment(value: number) {
    this.count_comment = value;
  }
}

/**
 * Signs the page in as a seeded member (`user`, default 10001; `user=` empty for a guest), with its
 * nickname, reading and writing country and language from the address.
 */
function signInAs(params: URLSearchParams): true {
  // The default applies only when the parameter is absent. An empty user stays an empty string,
  // which then also empties the token and, unless a name is given, the name.
  const userNo = params.get('user') ?? '10001';
  SessionInfo.USER_NO = userNo;
  SessionInfo.NAME = params.get('name') ?? (userNo === '' ? '' : '김민지');
  SessionInfo.TOKEN = userNo === '' ? '' : `tok-${userNo}-a8f3c2`;
  SessionInfo.READLOCATION = params.get('read') ?? 'KR';
  SessionInfo.WRITELOCATION = params.get('write') ?? 'KR';
  const lang = params.get('lang');
  if (lang) AppLocale.changeLocale(lang);
  // The return value lets this run as a state initializer: the sign-in happens once, during the
  // first render, and the true it leaves behind gates the content that needs a session.
  return true;
}

/** The talk board as the home shell's tab shows it, above a stand-in for the bottom bar. */
function TalkBoardDemo({ params }: { params: URLSearchParams }) {
  // An effect would be too late here, since it runs after the board has rendered; the initializer
  // fills the session before the board is reached.
  const [signedIn] = useState(() => signInAs(params));
  return (
    <div className="ion-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {signedIn && <TalkHolderWidget header={<div data-testid="header-card">official votes</div>} />}
      </div>
      <div style={{ height: 65, flex: '0 0 auto', background: '#eee' }} />
    </div>
  );
}

/** Opens a talk post's detail or the writing form, and shows what they handed back. */
function TalkScreensDemo({ params }: { params: URLSearchParams }) {
  const nav = useNav();
  const [signedIn] = useState(() => signInAs(params));
  const [result, setResult] = useState<unknown>(null);
  const [calls, setCalls] = useState<string[]>([]);
  // Appends through the updater form, so two callbacks arriving before a render are both kept.
  const note = (call: string) => setCalls((c) => [...c, call]);
  const talk = Number(params.get('talk') ?? '1');
  return (
    <Page>
      <button
        type="button"
        onClick={() =>
          void nav.push(TalkDetailView, {
            talkIdx: talk,
            onClose: (text: string) => note(`onClose ${text}`),
            // A post 5 with 3 likes and 2 comments is noted as onData 5 3/2.
            onData: (post: TalkView_Dto) =>
              note(`onData ${post.talk_idx} ${post.count_like}/${post.count_comment}`),
          })
        }
      >
        open detail
      </button>
      <button
        type="button"
        onClick={() => {
          // Mode 0 opens the form empty, with talkIdx 0 because there is no post yet. The two
          // counts come from the address; setting count equal to max, for example, lets a test try
          // the form at its limit.
          setResult('pending');
          void nav
            .push(CreateTalk, {
              mode: 0,
              talkCount: Number(params.get('count') ?? '2'),
              talkMaxCount: Number(params.get('max') ?? '3'),
              talkIdx: 0,
              title: '',
              category: '',
              contents: '',
              image: '',
              link1: '',
            })
            .then((r) => setResult(r ?? null));
        }}
      >
        new post
      </button>
      <button
        type="button"
        onClick={() => {
          // Mode 1 passes an existing post's number and its texts, each replaceable from the
          // address. The counts are 0 here, unlike in the new-post case.
          setResult('pending');
          void nav
            .push(CreateTalk, {
              mode: 1,
              talkCount: 0,
              talkMaxCount: 0,
              talkIdx: talk,
              title: params.get('title') ?? '선거 공약, 어디서 비교해 보시나요?',
              category: params.get('category') ?? '정치',
              contents: params.get('contents') ?? '후보별 공약을 한눈에 비교할 수 있는 곳이 있으면 좋겠어요.',
              image: '',
              link1: params.get('link') ?? 'https://policy.orvell.example/compare',
            })
            .then((r) => setResult(r ?? null));
        }}
      >
        edit post
      </button>
      {signedIn && <p data-testid="calls">{calls.join('; ')}</p>}
      <Result value={result} />
    </Page>
  );
}

/** The comment preview under an item, signed in as a seeded member, with the detail's sort tabs. */
function CommentsDemo({ params }: { params: URLSearchParams }) {
  // One record object lives as long as the demo and is shared by the previews of all sort orders,
  // so a count changed under one tab is still there after switching to another.
  const [record] = useState(() => new DemoRecord(Number(params.get('count') ?? '0')));
  // The record is changed in place, which React does not notice; raising this counter forces the
  // render that shows the new count.
  const [, redraw] = useState(0);
  const kind = Number(params.get('kind') ?? '0');
  const item = Number(params.get('item') ?? '1');
  const make = (sort: CommentSort) => VT_Comment.detail(kind, sort, item, record, () => redraw((n) => n + 1));
  // The sort from the address is cast, not checked, so it should be one of the three names the
  // buttons use.
  const [preview, setPreview] = useState(() => make((params.get('sort') ?? 'DATE') as CommentSort));
  const [signedIn] = useState(() => signInAs(params));
  return (
    <Page>
      <p data-testid="count">{`comments ${record.count_comment}`}</p>
      <div>
        {(['DATE', 'LIKE', 'DISLIKE'] as const).map((sort) => (
          <button key={sort} type="button" onClick={() => setPreview(make(sort))}>
            {`sort ${sort}`}
          </button>
        ))}
      </div>
      {signedIn && preview}
    </Page>
  );
}

/**
 * The keys are the values of the address parameter c. The kit page looks here before it looks in
 * SCREEN_DEMOS, so a key added here hides the same key there; a name found in neither shows a
 * message instead of a demo.
 */
export const DEMOS: Readonly<Record<string, Demo>> = {
  comments: CommentsDemo,
  talkboard: TalkBoardDemo,
  talk: TalkScreensDemo,
  loadmore: LoadMoreDemo,
  longlist: LongListDemo,
  sticky: StickyDemo,
  switch: SwitchDemo,
  fab: FabDemo,
  listitem: ListItemDemo,
  crop: CropDemo,
  web: WebDemo,
  dialogs: DialogsDemo,
};
