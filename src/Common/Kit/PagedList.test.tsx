/*
 * Drives a paged list inside a page through a failed first page, a retry and an empty answer. Each
 * fetch uses up the next scripted answer, so the array passed to `Screen` fixes the outcome of
 * every request in order. A test DOM does no layout, so the mock context supplies the sizes the
 * virtual list needs to draw rows.
 */
import { IonPage } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { PagedList } from './PagedList';
import { ScrollContent } from './ScrollContent';
import { usePagedList } from './usePagedList';

function Screen({ answers }: { answers: Array<Array<{ id: number }> | Error> }) {
  const list = usePagedList<{ id: number }>({
    rowKey: (r) => r.id,
    fetch: async () => {
      // Taking from the front mutates the prop; once the script runs out, further calls get an
      // empty page.
      const answer = answers.shift() ?? [];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return (
    <IonPage>
      <ScrollContent>
        <PagedList
          list={list}
          itemKey={(r) => r.id}
          renderItem={(r) => <p>{`row ${r.id}`}</p>}
          renderEdge={(edge) => (edge.kind === 'empty' ? <p>nothing yet</p> : undefined)}
        />
      </ScrollContent>
    </IonPage>
  );
}

describe('PagedList in a page', () => {
  it('shows a failed first page with a retry that loads it, and an empty answer as empty', async () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 50 }}>
        <Screen answers={[new Error('down'), []]} />
      </VirtuosoMockContext.Provider>,
    );
    // `renderEdge` returns undefined for the error row, so the kit's own retry button appears
    // here, and clicking it consumes the second answer.
    fireEvent.click(await screen.findByRole('button', { name: 'Could not load. Tap to try again' }));
    expect(await screen.findByText('nothing yet')).toBeInTheDocument();
  });
});
