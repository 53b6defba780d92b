/*
 * Checks a paging list through its footer: first the rules that choose the footer's status and
 * text, then the cycle in which the footer asks the owner for a page and settles by the answer.
 * Owner plays the screen that holds the rows and feeds them back as the child. Fake timers hold
 * back the short wait before an automatic load, so each test decides when one starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _buildEnglishText, footerStatus, ListView, LoadMore, type LoadMoreStatus } from './LoadMore';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the footer rules', () => {
  it.each<[LoadMoreStatus, string]>([
    ['fail', 'load fail, tap to retry'],
    ['idle', 'wait for loading'],
    ['loading', 'loading, wait for moment ...'],
    ['nomore', 'no more data'],
  ])('%s reads %j', (status, text) => {
    expect(_buildEnglishText(status)).toBe(text);
  });

  // A finished list reads 'nomore' whatever it was doing. An unfinished one changes only 'nomore',
  // back to 'idle', so that paging can resume; a failure or a running load is kept.
  it.each<[LoadMoreStatus, boolean, LoadMoreStatus]>([
    ['idle', true, 'nomore'],
    ['loading', true, 'nomore'],
    ['fail', true, 'nomore'],
    ['nomore', false, 'idle'],
    ['fail', false, 'fail'],
    ['loading', false, 'loading'],
  ])('made while %s with isFinish %s it shows %s', (current, finish, shown) => {
    expect(footerStatus(current, finish)).toBe(shown);
  });
});

/** An owner that appends pages of three rows; `answers` says how each load ends. */
function Owner({
  answers,
  pages = 10,
  initialRows = 3,
  finishAt,
}: {
  /**
   * Used up from the front, one per load; once empty, every further load succeeds. A promise keeps
   * its load open until it resolves.
   */
  answers: Array<'ok' | 'fail' | 'throw' | Promise<boolean>>;
  pages?: number;
  initialRows?: number;
  /**
   * The row count at which the list reports itself finished: from 3 rows, a value of 9 takes two
   * loads.
   */
  finishAt?: number;
}) {
  const [rows, setRows] = useState(initialRows);
  const [finish, setFinish] = useState(false);
  const [, setLoads] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setFinish((f) => !f)}>
        toggle finish
      </button>
      <LoadMore
        isFinish={finish || (finishAt !== undefined && rows >= finishAt)}
        onLoadMore={async () => {
          // The count is not read anywhere; setting it re-renders the owner, and LoadMore with it,
          // while the load is still under way.
          setLoads((n) => n + 1);
          const answer = answers.shift() ?? 'ok';
          if (answer === 'throw') throw new Error('network down');
          if (answer === 'fail') return false;
          const ok = answer === 'ok' ? true : await answer;
          if (ok) setRows((n) => Math.min(n + 3, pages * 3));
          return ok;
        }}
        child={ListView.rows(
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are numbered by their place
          Array.from({ length: rows }, (_, i) => <p key={i}>{`row ${i}`}</p>),
        )}
      />
    </>
  );
}

const footer = () => document.querySelector('.load-more-footer') as HTMLElement | null;

/**
 * Advances the fake clock and lets promise callbacks run, with act applying the state updates they
 * cause. The default 16 ms is enough for an automatic load to start; 0 just settles a load begun
 * by a tap.
 */
async function tick(ms = 16) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('LoadMore', () => {
  it('shows no footer for an empty list and never asks for a page', async () => {
    const onLoadMore = vi.fn(async () => true);
    render(<LoadMore onLoadMore={onLoadMore} child={ListView.rows([])} />);
    // Far longer than the wait before an automatic load, so the missing call is not merely a late
    // one.
    await tick(100);
    expect(footer()).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('a short list loads page after page until everything is there', async () => {
    render(<Owner answers={[]} finishAt={9} />);
    // Read before the clock moves, while the first load is still waiting.
    expect(footer()).toHaveTextContent('wait for loading');
    await tick();
    await tick();
    await tick();
    await tick();
    expect(screen.getByText('row 8')).toBeInTheDocument();
    expect(screen.queryByText('row 9')).toBeNull();
    expect(footer()).toHaveTextContent('no more data');
  });

  it('a failed load waits for a tap, then loads again', async () => {
    render(<Owner answers={['fail', 'ok']} finishAt={6} />);
    await tick();
    expect(footer()).toHaveTextContent('load fail, tap to retry');
    // Time alone must not retry: after a failure the rows stay at three until the footer is
    // tapped.
    await tick(1000);
    expect(screen.queryByText('row 3')).toBeNull();
    fireEvent.click(footer() as HTMLElement);
    await tick(0);
    expect(screen.getByText('row 5')).toBeInTheDocument();
    expect(footer()).toHaveTextContent('no more data');
  });

  it('a load that ends in an error counts as failed, not as loading for ever', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The owner's callback is async, so the error reaches LoadMore as a rejected promise.
    render(<Owner answers={['throw']} />);
    await tick();
    expect(footer()).toHaveTextContent('load fail, tap to retry');
    expect(document.querySelector('.load-more-spinner')).toBeNull();
  });

  it('a second tap while a load runs starts nothing, so no page is appended twice', async () => {
    let release: (ok: boolean) => void = () => {};
    const slow = new Promise<boolean>((r) => {
      release = r;
    });
    // The automatic first load fails, which leaves a footer that a tap can restart.
    const onLoadMore = vi.fn(async () => false);
    const { rerender } = render(
      <LoadMore onLoadMore={onLoadMore} child={ListView.rows([<p key="a">a</p>])} />,
    );
    await tick();
    expect(footer()).toHaveTextContent('load fail, tap to retry');
    onLoadMore.mockImplementation(() => slow);
    fireEvent.click(footer() as HTMLElement);
    fireEvent.click(footer() as HTMLElement);
    // Re-rendering with a new child in the middle of the load must not forget that it is running;
    // the tap after it checks this.
    rerender(<LoadMore onLoadMore={onLoadMore} child={ListView.rows([<p key="a">a</p>])} />);
    fireEvent.click(footer() as HTMLElement);
    // One call for the failed automatic load and one for the first of the three taps.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(footer()).toHaveTextContent('loading, wait for moment ...');
    await act(async () => release(true));
    expect(footer()).toHaveTextContent('wait for loading');
  });

  it('a tap on an idle footer loads at once, before the wait ends', async () => {
    // The promise stays pending, so the load is still running when the automatic wait would have
    // ended; the count must stay at one.
    const onLoadMore = vi.fn(() => new Promise<boolean>(() => {}));
    render(<LoadMore onLoadMore={onLoadMore} child={ListView.rows([<p key="a">a</p>])} />);
    fireEvent.click(footer() as HTMLElement);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await tick(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('a finished list reads "no more data", ignores taps, and pages again once reopened', async () => {
    render(<Owner answers={[]} pages={3} />);
    // Finishes the list before the clock moves, so the pending automatic load must not go ahead
    // either.
    fireEvent.click(screen.getByText('toggle finish'));
    await tick(100);
    expect(screen.queryByText('row 3')).toBeNull();
    expect(footer()).toHaveTextContent('no more data');
    fireEvent.click(footer() as HTMLElement);
    await tick(100);
    expect(screen.queryByText('row 3')).toBeNull();
    fireEvent.click(screen.getByText('toggle finish'));
    expect(footer()).toHaveTextContent('wait for loading');
    await tick();
    // Reopening is enough to load the next page without a tap: three rows become six.
    expect(screen.getByText('row 5')).toBeInTheDocument();
  });

  it('a builder list without a row count is the footer alone', async () => {
    const onLoadMore = vi.fn(async () => true);
    const { container } = render(
      <LoadMore
        onLoadMore={onLoadMore}
        child={ListView.builder({ itemBuilder: () => null, shrinkWrap: true })}
      />,
    );
    // Unlike an empty list of rows, which shows no footer, a builder with no count keeps its
    // footer and still asks for a page.
    expect(container.querySelectorAll('.load-more-footer')).toHaveLength(1);
    await tick();
    expect(onLoadMore).toHaveBeenCalled();
  });
});
