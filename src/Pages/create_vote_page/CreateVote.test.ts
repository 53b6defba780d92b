/*
 * Drives `_submitFunction` against a test server and checks the requests made, the toast shown and
 * whether the form closes. The context keeps its state in a closure and runs the real reducer, so
 * a dispatch is visible to the next `get` at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { Toast } from '../../Common/Kit/Toast';
import type { Nav } from '../../Common/Kit/Navigation';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Point } from '../../Control/Aps_Point';
import { Aps_SL } from '../../Control/Aps_SL';
import { withStandIn } from '../../test/standIn';
import { type CreateVoteContext, _submitFunction } from './CreateVote';
import { createVoteReducer, initialCreateVoteState } from './CreateVote.reducer';

const standIn = withStandIn();
const WRITE = '/api/kqvote/VO_Vote/SurveyFormI';
const EARN = '/api/kqvote/VO_Point/Pointearnui';

/**
 * The state goes through a real submit tap, so it already carries the times and the category:
 * index 5 gives code 5 and, in Korean, '기타'. Passing false for `alive` plays a form that was left.
 */
function context(alive = true) {
  let state = createVoteReducer(
    {
      ...initialCreateVoteState,
      questionText: ' 아침형 vs 저녁형 ',
      answer1Text: '아침형',
      answer2Text: '저녁형',
      categorySelected: true,
      categoryIndex: 5,
    },
    { type: 'submitTapped', now: Date.parse('2024-05-01T09:30:00Z'), lang: 'ko' },
  );
  const pop = vi.fn();
  const ctx: CreateVoteContext = {
    get: () => state,
    dispatch: (action) => {
      state = createVoteReducer(state, action);
    },
    isAlive: () => alive,
    nav: { pop } as unknown as Nav,
    apsSl: new Aps_SL(),
    aps_Point: new Aps_Point(),
  };
  // Handed out as a function because each dispatch replaces the object; a plain value would stay
  // at the state before sending.
  return { ctx, pop, state: () => state };
}

describe('sending the vote', () => {
  it('sends one vote for two confirmations and closes with OK', async () => {
    SessionInfo.USER_NO = '10001';
    SessionInfo.WRITELOCATION = 'KR';
    const { ctx, pop, state } = context();
    // The first call runs up to its await before the second starts, so `isLoading` is already set
    // and the second returns without a request.
    await Promise.all([_submitFunction(ctx), _submitFunction(ctx)]);
    expect(standIn.server.requestsTo(WRITE)).toHaveLength(1);
    expect(JSON.parse(standIn.server.requestsTo(WRITE)[0]?.body ?? '')).toMatchObject({
      categorY_TYPE: 5,
      category: '기타',
      title: '아침형 vs 저녁형',
    });
    expect(pop).toHaveBeenCalledWith('OK');
    expect(state().isLoading).toBe(false);
    // The reward is started without being awaited, so its request may arrive after
    // `_submitFunction` has resolved.
    await vi.waitFor(() => expect(standIn.server.requestsTo(EARN)).toHaveLength(1));
  });

  it.each([
    [-2002, 'Writing time limit of 10 minutes.'],
    [-1, undefined],
  ])('answered %i: shows %s and stays', async (code, message) => {
    SessionInfo.USER_NO = '10001';
    // Any code but 0 means no vote was created, hence no pop and no reward request; -1 also has no
    // message of its own.
    standIn.server.script(WRITE, { json: { ret_val: code, reason: '', survey_idx: 0 } });
    const show = vi.spyOn(Toast, 'show');
    const { ctx, pop, state } = context();
    await _submitFunction(ctx);
    if (message) expect(show).toHaveBeenCalledWith(message, 2);
    else expect(show).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(state().isLoading).toBe(false);
    expect(standIn.server.requestsTo(EARN)).toEqual([]);
    show.mockRestore();
  });

  it('a vote created after the form was left pops nothing but still asks for its reward', async () => {
    SessionInfo.USER_NO = '10001';
    const { ctx, pop } = context(false);
    await _submitFunction(ctx);
    expect(pop).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(standIn.server.requestsTo(EARN)).toHaveLength(1));
  });
});
