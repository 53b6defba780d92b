/*
 * Checks the comment threads a freshly started fake server has seeded, reading its state directly
 * and sending no requests. One server serves both tests, which works because neither changes
 * anything.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type FakeServer, startFakeServer } from '../server';
import type { CommentState } from './comment';
import { storedTalks, storedVotes, timeOf } from './common';

describe('seeded comment threads', () => {
  let server: FakeServer;
  beforeAll(async () => {
    server = await startFakeServer();
  });
  afterAll(() => server.close());

  it('are newer than their vote or talk post, replies newer than their comment', () => {
    const { comments } = server.areaState<CommentState>('comment');
    // Keys join kind and number, so vote 7 (0:7) and talk post 7 (1:7) stay apart.
    const written = new Map<string, number>([
      ...storedVotes(server.shared).map((v) => [`0:${v.survey_idx}`, timeOf(v.regdate)] as const),
      ...storedTalks(server.shared).map((t) => [`1:${t.talk_idx}`, timeOf(t.regdate)] as const),
    ]);
    expect(comments.length).toBeGreaterThan(300);
    for (const c of comments) {
      const item = written.get(`${c.kind}:${c.item}`);
      expect(item, `${c.kind}:${c.item}`).toBeDefined();
      // Without an item date the bound is infinity, so the comparison fails and cannot pass by
      // accident.
      expect(timeOf(c.regdate)).toBeGreaterThan(item ?? Number.POSITIVE_INFINITY);
      if (c.second_idx > 0) {
        const parent = comments.find(
          (p) => p.kind === c.kind && p.comment_idx === c.comment_idx && p.second_idx === 0,
        );
        expect(timeOf(c.regdate)).toBeGreaterThanOrEqual(timeOf(parent?.regdate ?? ''));
      }
    }
  });

  it('never have one member both like and dislike a comment', () => {
    for (const c of server.areaState<CommentState>('comment').comments) {
      // Intersects both sets; an empty result means no overlap.
      expect([...c.likes].filter((no) => c.dislikes.has(no))).toEqual([]);
    }
  });
});
