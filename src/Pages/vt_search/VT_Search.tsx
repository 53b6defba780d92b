/*
 * Searches votes or forum posts by title and lists what the server returns. A search goes from the
 * text check through a numbered request to the list of its kind, and an answer that is out of date
 * by number or kind is dropped. Votes are drawn by the shared vote tiles, whose state is reset
 * whenever the vote list is replaced; posts use a simpler tile. Guests can search, but opening a
 * post asks them to sign in.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { lazy, useRef, useState } from 'react';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Talk } from '../../Control/Aps_Talk';
import { Aps_Vote, CategoryType, VoteListProc } from '../../Control/Aps_Vote';
import type { TalkList_Dto } from '../../Model/TalkList_Dto';
import type { VoteList_Dto } from '../../Model/VoteList_Dto';
import { useVoteTiles, type VoteTileHost } from '../Vote/ListItem/useVoteTiles';
import { VoteTile, type VoteTileLook } from '../Vote/ListItem/VoteTile';
import { reportItem } from '../Vote/reportFlow';
import { signInAlert } from '../Vote/signInAlert';
import { TalkSearchTile } from './TalkSearchTile';
import { SEARCH_TILE_TEXTS, VT_SearchTexts as T } from './VT_Search.texts';
import './VT_Search.css';

const TalkDetailView = lazy(() =>
  import('../Talk/TalkDetailView').then((m) => ({ default: m.TalkDetailView })),
);

const DAY_MS = 24 * 60 * 60 * 1000;

/** The search's window, fixed when the screen opens: 30 days back to 7 days ahead, in UTC. */
export function searchWindow(now = Date.now()): { startDate: string; endDate: string } {
  // Days are counted as fixed spans of 86,400,000 ms, so the start lies exactly 2,592,000,000 ms
  // before now and keeps the time of day in UTC.
  return {
    startDate: new Date(now - 30 * DAY_MS).toISOString(),
    endDate: new Date(now + 7 * DAY_MS).toISOString(),
  };
}

/** A search text goes out exactly as typed, from 2 UTF-16 characters on (blanks count). */
export function searchable(text: string): boolean {
  // One letter fails and two blanks pass. A single emoji stored as a surrogate pair has length 2
  // and passes as well.
  return text.length >= 2;
}

/**
 * Created once outside the component, so the tile hook gets the same object on every render.
 */
const HOST: VoteTileHost = {
  policy: { cooldown: false, spinner: false, refusal: 'keepSelection' },
  texts: SEARCH_TILE_TEXTS,
  reward: 'PointEarn',
  countsView: false,
  detailNeedsAnswer: true,
  detailCallbacks: false,
};
const LOOK: VoteTileLook = { texts: SEARCH_TILE_TEXTS, adminDelete: true, compactCounts: true };

/**
 * 1 stands for votes and 2 for forum posts, the same numbers as the option values of the select.
 */
type Kind = 1 | 2;

/** Votes or forum posts whose titles hold a text, in a window fixed when the screen opened. */
export function VT_Search() {
  const nav = useNav();
  const t = useTexts();
  const alive = useAlive();
  // The initializer runs on the first render only, so repeated searches cover the same span
  // however long the screen stays open. The name hides the browser's global window inside this
  // component.
  const [window] = useState(() => searchWindow());
  const [searchKind, setSearchKind] = useState<Kind>(1);
  const [text, setText] = useState('');
  // Set by a search that was refused and cleared by the next one that is accepted; typing alone
  // does not change it.
  const [invalid, setInvalid] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [voteList, setVoteList] = useState<VoteList_Dto[]>([]);
  const [talkList, setTalkList] = useState<TalkList_Dto[]>([]);
  const input = useRef<HTMLInputElement>(null);
  // Each search gets a number; only the newest one's answer is shown, and only for its own kind.
  const latest = useRef(0);
  // A ref and not searchKind, because an answer's callback still holds the values of the render
  // that sent it and would miss a later switch.
  const shownKind = useRef<Kind>(1);

  const tiles = useVoteTiles(HOST, {
    // Looks through the rows of the current render, while the removal below works on the newest
    // rows through an updater, so two removals in a row do not undo each other.
    find: (idx) => voteList.find((dto) => dto.survey_idx === idx),
    // A removal the server confirmed takes the vote out of the results.
    remove: (idx) => setVoteList((rows) => rows.filter((dto) => dto.survey_idx !== idx)),
    refresh: () => {},
  });

  // The search button is disabled for a short text, so the refusal is reached by submitting the
  // form from the keyboard. A failed request only logs a warning: the earlier rows were hidden
  // while loading and appear again.
  const search = () => {
    if (!searchable(text)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    // Taken before the request goes out. If search 1 answers after search 2 was started, 1 differs
    // from the latest number 2 and its rows are dropped.
    const seq = ++latest.current;
    const kind = searchKind;
    setIsLoading(true);
    const request: Promise<VoteList_Dto[] | TalkList_Dto[]> =
      kind === 1
        ? new Aps_Vote().VoteList_GetList(
            VoteListProc.search.proc,
            VoteListProc.search.iS_ADMIN,
            SessionInfo.USER_NO,
            CategoryType.ALL,
            SessionInfo.READLOCATION,
            text,
            true,
            window.startDate,
            window.endDate,
            1,
            0,
            VoteListProc.search.path,
          )
        : new Aps_Talk().TalkList_GetList(CategoryType.ALL, '', text, window.startDate, window.endDate, 0);
    request
      .then((rows) => {
        // The number alone is not enough: switching the kind starts no new search, so a vote
        // answer arriving after a switch to posts is stopped by the kind test.
        if (!alive() || seq !== latest.current || kind !== shownKind.current) return;
        if (kind === 1) {
          // The tiles' state belongs to the old rows, so it is reset together with the list it
          // describes.
          tiles.reset();
          setVoteList(rows as VoteList_Dto[]);
        } else {
          setTalkList(rows as TalkList_Dto[]);
        }
      })
      .catch((error: unknown) =>
        console.warn('search failed', error instanceof Error ? error.message : error),
      )
      .finally(() => {
        // Kind is left out of this test on purpose of the spinner: after a switch the rows are
        // dropped, yet the loading state must still end. An older search may not end it while a
        // newer one is running.
        if (alive() && seq === latest.current) setIsLoading(false);
      });
  };

  // Empties the list being switched to, not the one being left, so a kind opens without rows from
  // an earlier visit. The ref is set at once, which makes answers for the other kind stale from
  // this moment.
  const chooseKind = (kind: Kind) => {
    if (kind === 1) {
      tiles.reset();
      setVoteList([]);
    } else {
      setTalkList([]);
    }
    shownKind.current = kind;
    setSearchKind(kind);
  };

  const openTalk = (dto: TalkList_Dto) => {
    if (SessionInfo.USER_NO === '') {
      signInAlert(nav, {
        title: SEARCH_TILE_TEXTS.alert,
        message: SEARCH_TILE_TEXTS.pleaseLoginFirst,
        button: SEARCH_TILE_TEXTS.login,
      });
      return;
    }
    // The detail view requires both callbacks; here they do nothing, so what happens there does
    // not alter the result rows.
    void nav.push(TalkDetailView, { talkIdx: dto.talk_idx, onClose: () => {}, onData: () => {} });
  };

  // Hands over alive so that the report flow can tell whether this screen still exists.
  const reportTalk = (dto: TalkList_Dto) =>
    reportItem(nav, SEARCH_TILE_TEXTS, { type: 2, idx: dto.talk_idx, nickName: dto.nick_name }, alive);

  const rows = searchKind === 1 ? voteList : talkList;
  return (
    <IonPage>
      {new Custom_Appbar().Basic_Appbar(nav, t(T.search))}
      <IonContent>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the controls only closes the keyboard */}
        <div
          className="vt-search"
          onClick={(event) => {
            // Clicks bubble up from the tiles and controls; comparing the two targets limits this
            // to a tap on the bare background.
            if (event.target === event.currentTarget) input.current?.blur();
          }}
          onKeyDown={undefined}
        >
          <div className="vt-search-row">
            <select
              className="vt-search-kind"
              aria-label="kind"
              value={searchKind}
              onChange={(event) => chooseKind(Number(event.target.value) === 2 ? 2 : 1)}
            >
              <option value={1}>{t(T.vote)}</option>
              <option value={2}>{t(T.forum)}</option>
            </select>
            <form
              className="vt-search-field"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page.
                event.preventDefault();
                search();
              }}
            >
              <input
                ref={input}
                type="search"
                enterKeyHint="send"
                placeholder={t(T.hint)}
                aria-label={t(T.hint)}
                value={text}
                onChange={(event) => setText(event.target.value)}
              />
              <small className={invalid ? 'error' : undefined}>{t(invalid ? T.tooShort : T.note)}</small>
            </form>
            <button
              type="button"
              className="vt-search-button"
              disabled={!searchable(text)}
              onClick={() => {
                search();
                // Gives up the focus after the search has started, which closes the on-screen
                // keyboard over the results.
                input.current?.blur();
              }}
            >
              {t(T.search)}
            </button>
          </div>
          {isLoading ? null : rows.length === 0 ? (
            <div className="vt-search-empty">{t(T.noResults)}</div>
          ) : searchKind === 1 ? (
            voteList.map((dto) => (
              <VoteTile
                key={dto.survey_idx}
                dto={dto}
                item={tiles.itemOf(dto.survey_idx)}
                look={LOOK}
                actions={tiles.actions}
              />
            ))
          ) : (
            talkList.map((dto) => (
              <TalkSearchTile key={dto.talk_idx} dto={dto} onOpen={openTalk} onReport={reportTalk} />
            ))
          )}
        </div>
        {isLoading && (
          <div className="vt-search-loading">
            <IonSpinner name="circular" />
            <span>{t(T.loading)}</span>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default VT_Search;
