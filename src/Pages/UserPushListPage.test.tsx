/*
 * Runs the inbox inside a real navigator against a scripted server, taps notifications and checks
 * the row's look, the requests sent and the detail that opens. Before each test a member is signed
 * in and four notifications are scripted. A test then scripts its answer to the read mark, calls
 * open() to push the page over a start screen, and only then taps.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Nav, NavigationRoot } from '../Common/Kit/Navigation';
import { SessionInfo } from '../Common/SessionInfo';
import { withStandIn } from '../test/standIn';
import { at } from '../test/testKit';
import { UserPushListPage } from './UserPushListPage';

const standIn = withStandIn();
const MARK = at('/VO_MyPage/PushUpdate');

/**
 * Each tuple is push_idx, target_type and read_chk. The target is push_idx plus 1000, so 30 points
 * to 1030 and the two numbers cannot be mistaken for each other.
 */
function pushes(rows: Array<[number, number, boolean]>) {
  return {
    ret_val: 0,
    total_count: rows.length,
    list: rows.map(([push_idx, target_type, read_chk]) => ({
      push_idx,
      title: `Notification ${push_idx}`,
      contents: '',
      read_chk,
      target_type,
      target_idx: push_idx + 1000,
      comment_idx: 7,
      second_idx: 0,
      regdate: '2026-12-20T10:00:00',
    })),
  };
}

let nav: Nav;
let user: ReturnType<typeof userEvent.setup>;

async function open() {
  let ready: Nav | undefined;
  // The test DOM has no layout, so the virtual list is given sizes; 800 by 60 leaves room for all
  // four rows.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 60 }}>
      <NavigationRoot
        routes={{ '/Start': () => <p>start page</p> }}
        initialRoute="/Start"
        onExit={() => {}}
        onReady={(n) => (ready = n)}
      />
    </VirtuosoMockContext.Provider>,
  );
  await screen.findByText('start page');
  // Stops with a clear message if onReady has not run, and narrows the type for the assignment
  // below.
  if (!ready) throw new Error('no navigator');
  nav = ready;
  act(() => {
    void nav.push(UserPushListPage, {});
  });
}

/** The vote detail of `surveyIdx` opened: the stand-in screen says so, or the detail asked for its vote. */
async function voteDetailOpened(surveyIdx: number) {
  await waitFor(() => {
    const stub = screen.queryByTestId('stub-Vote_DetailView')?.getAttribute('data-values');
    const asked = standIn.server
      .requestsTo(at('/VO_Vote/SurveyView'))
      .some((r) => JSON.parse(r.body).surveY_IDX === surveyIdx);
    expect(stub === `{"surveyIdx":${surveyIdx}}` || asked).toBe(true);
  });
}

/**
 * The text sits in a span, while the read flag and the click handler are on the button around it.
 */
const row = (idx: number) => screen.getByText(`Notification ${idx}`).closest('button') as HTMLButtonElement;

beforeEach(() => {
  SessionInfo.USER_NO = '10003';
  user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
  // Types 2 and 0 stand for votes, 4 and 5 for talk posts; only 28 is read from the start.
  standIn.server.script(at('/VO_MyPage/PushList'), {
    json: pushes([
      [30, 2, false],
      [29, 4, false],
      [28, 0, true],
      [27, 5, false],
    ]),
  });
});

describe('inbox', () => {
  it('an unread row turns white at once, while its mark is still held', async () => {
    // The answer is held for 400 ms so that the row's colour is checked before it can arrive.
    standIn.server.script(MARK, { delayMs: 400, json: { ret_val: 0 } });
    await open();
    await screen.findByText('Notification 30');
    expect(row(30).dataset.read).toBe('false');
    await user.click(row(30));
    expect(row(30).dataset.read).toBe('true');
    // The bodies are compared as raw text, so key spelling and order count, and a second request
    // would fail too.
    await waitFor(() =>
      expect(standIn.server.requestsTo(MARK).map((r) => r.body)).toEqual([
        '{"useR_NO":"10003","pusH_IDX":30}',
      ]),
    );
    await voteDetailOpened(1030);
  });

  // Notification 28 is already read, and a tap still marks it and opens its target.
  it.each([
    [29, 'talk', 1029],
    [28, 'vote', 1028],
    [27, 'talk', 1027],
  ])('an accepted mark of notification %i opens the %s detail of its target', async (idx, kind, target) => {
    standIn.server.script(MARK, { json: { ret_val: 0 } });
    await open();
    await screen.findByText(`Notification ${idx}`);
    await user.click(row(idx));
    if (kind === 'vote') {
      await voteDetailOpened(target);
    } else {
      await waitFor(() =>
        expect(
          standIn.server.requestsTo(at('/VO_Talk/TalkView')).map((r) => JSON.parse(r.body).talK_IDX),
        ).toEqual([target]),
      );
    }
  });

  it.each([
    ['a refused mark', { json: { ret_val: -1 } }],
    ['a 500', { status: 500 }],
  ])('%s opens nothing, and the row stays white', async (_, answer) => {
    standIn.server.script(MARK, answer);
    await open();
    await screen.findByText('Notification 30');
    await user.click(row(30));
    await waitFor(() => expect(standIn.server.requestsTo(MARK)).toHaveLength(1));
    // Something that must not appear needs time to appear: checked straight after the request, the
    // absence would prove nothing.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByTestId('stub-Vote_DetailView')).not.toBeInTheDocument();
    expect(standIn.server.requestsTo(at('/VO_Vote/SurveyView'))).toHaveLength(0);
    expect(row(30).dataset.read).toBe('true');
  });

  it('an empty inbox shows its text', async () => {
    // Takes the place of the four scripted rows, so it has to come before open().
    standIn.server.script(at('/VO_MyPage/PushList'), { json: { ret_val: 0, total_count: 0, list: [] } });
    await open();
    expect(await screen.findByText("Don't have any message.")).toBeInTheDocument();
  });
});
