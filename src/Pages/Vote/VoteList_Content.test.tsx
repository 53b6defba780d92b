/*
 * Checks the open-vote list through its rendered page, with a scripted server answering the
 * requests. Each test mounts the page with `open`, taps tiles, and then looks at drawings, toasts,
 * requests or displayed counts. Session, language and overlays are shared between tests, so they
 * are set before each one, and the session and overlays are cleared after it.
 */
import { IonPage } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Convert_TimecalCulation } from '../../Common/Convert_TimecalCulation';
import { type Nav, NavigationRoot } from '../../Common/Kit/Navigation';
import { ScrollContent } from '../../Common/Kit/ScrollContent';
import { ToastHost } from '../../Common/Kit/Toast';
import { AppLocale } from '../../Common/Localizations/AppLocale';
import { voteOverlays } from '../../Common/RecordOverlays';
import { SessionInfo } from '../../Common/SessionInfo';
import type { SurveyView_DTO } from '../../Model/SurveyView_DTO';
import { withStandIn } from '../../test/standIn';
import { at, recordToasts } from '../../test/testKit';
import { VoteList_Content } from './VoteList_Content';
import type { Vote_DetailViewProps } from './Vote_DetailView';

const standIn = withStandIn();
const ACTION = at('/VO_Vote/SurveyFormUserAction');
const LIST = at('/VO_Vote/NewSurveyList');

/** The stand-in's answer to a vote: done, 60 % and 40 %. */
const votedAnswer = {
  answer_1_rate: 60,
  answer_2_rate: 40,
  answer_3_rate: 0,
  answer_4_rate: 0,
  check_like: false,
  check_dislike: false,
  count_like: 0,
  count_dislike: 0,
  ret_val: 0,
};

function Page() {
  return (
    <IonPage>
      <ScrollContent>
        <VoteList_Content categoryCode={102} listHeader={<p>header card</p>} />
      </ScrollContent>
    </IonPage>
  );
}

/**
 * Set by `open`, so a test can use it only after awaiting that; the detail test spies on its
 * `push`.
 */
let nav: Nav;

/**
 * The test DOM has no layout, so the mock context supplies the sizes: a height of 1500 with rows
 * of 300 has room for five.
 */
async function open() {
  let ready: Nav | undefined;
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 1500, itemHeight: 300 }}>
      <NavigationRoot
        routes={{ '/Start': () => <Page /> }}
        initialRoute="/Start"
        onExit={() => {}}
        onReady={(n) => (ready = n)}
      />
      <ToastHost />
    </VirtuosoMockContext.Provider>,
  );
  await waitFor(() => expect(screen.getAllByTestId('vote-tile').length).toBeGreaterThan(2));
  if (!ready) throw new Error('no navigator');
  nav = ready;
}

/**
 * Looks the tile up afresh by vote number, so a test does not hold on to an element that a reload
 * has replaced.
 */
function tileOf(idx: number): HTMLElement {
  const tile = document.querySelector<HTMLElement>(`[data-survey-idx="${idx}"]`);
  if (!tile) throw new Error(`no tile ${idx}`);
  return tile;
}

/** The first tile whose answers can still be chosen. */
function openTile(): HTMLElement {
  // An answered or ended vote draws `result-1` in place of `answer-1`, so finding the latter marks
  // a vote that is still open.
  const tile = screen.getAllByTestId('vote-tile').find((t) => within(t).queryByTestId('answer-1'));
  if (!tile) throw new Error('no open tile');
  return tile;
}

beforeEach(() => {
  // A signed-in member is needed: for a guest, a tap on an answer brings up the sign-in alert
  // instead of selecting.
  SessionInfo.USER_NO = '10003';
  SessionInfo.NAME = 'SamLee';
  SessionInfo.READLOCATION = 'US';
  AppLocale.changeLocale('en');
});

afterEach(() => {
  SessionInfo.reset();
  // An answer left in the overlays would make the same vote look answered in the next test.
  voteOverlays.clear();
  vi.restoreAllMocks();
});

describe('the open-vote list', () => {
  it('redraws only the tile that was tapped', async () => {
    await open();
    const tile = openTile();
    // A tile computes its time left once per drawing.
    const drawn = vi.spyOn(Convert_TimecalCulation, 'remainingdayformat');
    fireEvent.click(within(tile).getByTestId('answer-1'));
    await within(tile).findByText('Click to Vote');
    // The spy was set after the first drawing, so this counts just the redraw caused by the tap.
    // One call shows that the other tiles were skipped although the list rendered again.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('refuses a confirming tap on another tile within 3 s of a vote, and sends it after', async () => {
    standIn.server.script(ACTION, { json: votedAnswer });
    await open();
    const toasts = recordToasts();
    const [first, second] = screen
      .getAllByTestId('vote-tile')
      .filter((t) => within(t).queryByTestId('answer-1'));
    if (!first || !second) throw new Error('two open tiles');
    const secondIdx = Number(second.dataset.surveyIdx);
    fireEvent.click(within(first).getByTestId('answer-1'));
    fireEvent.click(within(first).getByTestId('answer-1'));
    await waitFor(() => expect(standIn.server.requestsTo(ACTION)).toHaveLength(1));
    // The first tap selects and the second tries to confirm, which the running wait refuses; the
    // request count therefore stays at 1.
    fireEvent.click(within(tileOf(secondIdx)).getByTestId('answer-2'));
    fireEvent.click(within(tileOf(secondIdx)).getByTestId('answer-2'));
    expect(toasts).toContain('Vote carefully!');
    expect(standIn.server.requestsTo(ACTION)).toHaveLength(1);
    // The selection stays; after the 3 s the same tap sends.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 3000);
    // The clock now stands at least 3000 ms past the sending, and the wait ends exactly at its
    // limit.
    fireEvent.click(within(tileOf(secondIdx)).getByTestId('answer-2'));
    await waitFor(() => expect(standIn.server.requestsTo(ACTION)).toHaveLength(2));
  });

  it('copies the counts the detail hands back to the record of that vote, also after a reload', async () => {
    standIn.server.script(ACTION, { json: votedAnswer });
    await open();
    const tile = openTile();
    const idx = Number(tile.dataset.surveyIdx);
    fireEvent.click(within(tile).getByTestId('answer-2'));
    fireEvent.click(within(tile).getByTestId('answer-2'));
    // Anchored at the start only, because the element's text continues with the answer after the
    // share.
    await waitFor(() => expect(within(tileOf(idx)).getByTestId('result-1').textContent).toMatch(/^60\.0%/));

    const push = vi.spyOn(nav, 'push');
    fireEvent.click(tileOf(idx));
    // The push happens in an animation frame after the tap, so it has to be waited for.
    await waitFor(() => expect(push).toHaveBeenCalled());
    // The second argument of `push` holds the detail's props; the test calls their callbacks
    // itself, as the detail would.
    const props = push.mock.calls[0]?.[1] as Vote_DetailViewProps;
    expect(props.surveyIdx).toBe(idx);
    act(() => props.onData({ count_like: 71, count_dislike: 8, count_comment: 12 } as SurveyView_DTO));
    expect(within(tileOf(idx)).getByTestId('count-like').textContent).toBe('71');
    expect(within(tileOf(idx)).getByTestId('count-comment').textContent).toBe('12');

    // A block in the detail reloads the list; counts that come later still find the vote by its
    // number in the new rows.
    const pages = standIn.server.requestsTo(LIST).length;
    act(() => props.onClose('block'));
    await waitFor(() => expect(standIn.server.requestsTo(LIST)).toHaveLength(pages + 1));
    // `tileOf` throws while the rows are missing, which makes `waitFor` try again until the reload
    // has drawn them.
    await waitFor(() => expect(tileOf(idx)).toBeTruthy());
    // These are still the props from before the reload, so the callback has to find the new record
    // by number.
    act(() => props.onData({ count_like: 90, count_dislike: 8, count_comment: 13 } as SurveyView_DTO));
    expect(within(tileOf(idx)).getByTestId('count-like').textContent).toBe('90');
  });
});
