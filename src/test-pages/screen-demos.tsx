import { type ComponentType, useState } from 'react';
import { useNav } from '../Common/Kit/Navigation';
import { AppLocale } from '../Common/Localizations/AppLocale';
import { SessionInfo } from '../Common/SessionInfo';
import { AdminVoteList_Main } from '../Pages/AdminVote/AdminVoteList_Main';
import { CreateVote } from '../Pages/create_vote_page/CreateVote';

/**
 * Screens opened on their own in the kit page, for journeys that need no way through the app to
 * them: a member signed in from the address (user, name, write, lang), and a button that pushes the
 * screen and shows what it closed with.
 */
type Demo = ComponentType<{ params: URLSearchParams }>;

/** A guest when the address says user= (empty). */
function signIn(params: URLSearchParams): void {
  SessionInfo.USER_NO = params.get('user') ?? '10001';
  SessionInfo.NAME = params.get('name') ?? '김민지';
  SessionInfo.WRITELOCATION = params.get('write') ?? 'KR';
  SessionInfo.READLOCATION = SessionInfo.WRITELOCATION;
  SessionInfo.MYLANGUAGE = params.get('lang') ?? 'en';
  AppLocale.changeLocale(SessionInfo.MYLANGUAGE);
}

function CreateVoteDemo({ params }: { params: URLSearchParams }) {
  const nav = useNav();
  const [result, setResult] = useState<unknown>('none');
  return (
    <div className="ion-page" style={{ background: '#fff', justifyContent: 'flex-start' }}>
      <p>opener</p>
      <button
        type="button"
        onClick={() => {
          signIn(params);
          setResult('pending');
          nav
            .push(CreateVote, {
              surveyCount: Number(params.get('count') ?? '1'),
              surveyMaxCount: Number(params.get('max') ?? '3'),
            })
            .then((value) => setResult(value ?? null))
            .catch(() => setResult('failed'));
        }}
      >
        write
      </button>
      <pre data-testid="result">{JSON.stringify(result)}</pre>
    </div>
  );
}

/** The official-vote tab as the home shell shows it, once the member is signed in. */
function OfficialVotesDemo({ params }: { params: URLSearchParams }) {
  const [ready] = useState(() => {
    signIn(params);
    return true;
  });
  return <div className="ion-page">{ready && <AdminVoteList_Main />}</div>;
}

export const SCREEN_DEMOS: Readonly<Record<string, Demo>> = {
  createvote: CreateVoteDemo,
  officialvotes: OfficialVotesDemo,
};
