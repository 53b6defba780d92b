/*
 * Keeps the comment threads of votes and talk posts in memory for the fake server and answers the
 * requests that list, write, edit, delete and react to them. Comments and replies lie together in
 * one flat array, which seeding fills and the handlers then search and change in place, so the
 * next list request shows the change. Each operation is a function that takes the kind, 0 or 1,
 * and returns the handler for it, which lets votes and talk posts share the same rules. Refused
 * changes are reported through a ret_val of -1 in an ordinary answer and leave the state as it
 * was.
 */
import { findByNo } from '../members';
import { json, minutesAgo, num, stamp, str } from '../reply';
import type { Area, FakeMember, Handler, SharedState } from '../types';
import { isBlocked, pushTokenOf, reportersOf } from './report';
import { alertsOf, languageOfCountry, storedTalks, storedVotes, timeOf } from './common';

/**
 * Comment threads of votes (kind 0, content numbers 1 to 40) and talk posts (kind 1, content numbers
 * 1 to 30). A top-level comment has `second_idx` 0; its replies share its `comment_idx` and count
 * `second_idx` up from 1.
 */
export interface StoredComment {
  kind: 0 | 1;
  item: number;
  comment_idx: number;
  second_idx: number;
  user_no: string;
  comment: string;
  regdate: string;
  /**
   * Holds member numbers. The number shown to users is the size of this set plus others_like, and
   * the dislikes work the same way.
   */
  likes: Set<string>;
  dislikes: Set<string>;
  /** Reactions and reports of members outside the seeded ones. */
  others_like: number;
  others_dislike: number;
  others_report: number;
  /** 0 as written, 1 edited, 2 deleted. */
  del_chk: number;
  /**
   * Whether the writer chose answer 1 of the vote; the next field does the same for answer 2. Both
   * are false for another answer or none. They are fixed when the row is created.
   */
  answer_1_result: boolean;
  answer_2_result: boolean;
}

export interface CommentState {
  comments: StoredComment[];
  /**
   * One counter for votes and talk posts together, so a top-level number is never given twice.
   * Replies take none from it.
   */
  nextCommentIdx: number;
}

/** A comment with this many reports is blinded for everybody. */
const BLIND_AT_REPORTS = 5;
const DEFAULT_PAGE_LENGTH = 30;

/**
 * The writer is drawn from the language of the text, so a member does not appear with a comment in
 * somebody else's language.
 */
const WRITERS_BY_LANGUAGE = { ko: ['10001', '10004'], ru: ['10002'], en: ['10003'] } as const;

const TOP_LEVEL = {
  ko: [
    '저는 첫 번째 의견에 한 표 던졌어요. 이유는 간단해요.',
    '이 주제는 매년 나오는 것 같네요 ㅎㅎ',
    '주변 사람들한테 물어보니 반반이더라고요.',
    '결과가 생각보다 훨씬 팽팽하네요!',
    '질문이 조금 애매한 것 같아요. 기준이 뭔가요?',
    '솔직히 둘 다 별로지만 굳이 고르자면 두 번째요.',
    '통계 보니까 연령대별로 차이가 크네요.',
    '좋은 주제 감사합니다. 친구들한테도 공유했어요.',
    '사진 어디서 찍으신 건가요? 너무 예뻐요.',
    '이거 진짜 공감합니다 👍',
  ],
  ru: [
    'Голосую за первый вариант, тут даже думать нечего.',
    'Интересно, что молодёжь выбирает совсем другое.',
    'Вопрос хороший, но вариантов ответа маловато.',
    'У нас в городе все говорят ровно наоборот.',
    'Спасибо за опрос, очень актуально!',
    'Думаю, через год результаты будут другими.',
    'А где можно посмотреть статистику по странам?',
  ],
  en: [
    'Honestly both options sound fine to me, went with the second.',
    'Surprised by how close the result is so far.',
    'This comes up every year and the answer never changes 😄',
    'Would love to see this split by country.',
    'Great question, shared it with my team.',
    'Not sure the options cover everything, but okay.',
    'Where was this photo taken? Looks amazing.',
  ],
};

const REPLIES = {
  ko: ['맞아요, 저도 같은 생각이에요.', '저는 조금 다르게 봐요.', 'ㅋㅋㅋ 인정합니다', '좋은 의견이네요!'],
  ru: ['Полностью согласен.', 'Не уверен, что это так.', 'Хорошая мысль!'],
  en: [
    'Totally agree with you.',
    'Fair point, had not thought of that.',
    'Same here!',
    'Not sure about that one.',
  ],
};

/** A small deterministic generator, so every reset seeds the same threads. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The shift by zero wraps the sum to an unsigned 32-bit number, and Math.imul below multiplies
    // within 32 bits. Ordinary multiplication would lose the low bits of large products and change
    // the sequence.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value divided by 2 to the power of 32 is at least 0 and always below 1,
    // which pickOne relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pickOne<T>(rnd: () => number, values: readonly T[]): T {
  // As the draw stays below 1, the index ends at length − 1. An empty list would yield undefined
  // in spite of the cast.
  return values[Math.floor(rnd() * values.length)] as T;
}

type Kind = 0 | 1;

/** What a seeded thread needs of its vote or talk post. */
interface ItemFacts {
  /** Minutes since the item was written: no comment is older. */
  age: number;
  lang: 'ko' | 'ru' | 'en';
  /** Seeded members' answers to the vote (1 to 4). */
  ballots: ReadonlyMap<string, number>;
}

/**
 * In minutes, 30,240, like the ages it is compared with.
 */
const THREE_WEEKS = 60 * 24 * 21;

function seed(shared: SharedState): CommentState {
  const state: CommentState = { comments: [], nextCommentIdx: 1 };
  // One moment for the whole seeding, so ages turned into dates at different steps still agree
  // with each other.
  const now = Date.now();
  // The vote and talk areas are seeded first; without them every item is taken to be three weeks old.
  const votes = new Map(storedVotes(shared).map((v) => [v.survey_idx, v]));
  const talks = new Map(storedTalks(shared).map((t) => [t.talk_idx, t]));
  const factsOf = (kind: Kind, item: number): ItemFacts | undefined => {
    const found = kind === 0 ? votes.get(item) : talks.get(item);
    const known = kind === 0 ? votes.size > 0 : talks.size > 0;
    // When the area has items but not this one, undefined leaves the number without comments. When
    // the area is empty, the default facts apply.
    if (!found) return known ? undefined : { age: THREE_WEEKS, lang: 'ko', ballots: new Map() };
    return {
      age: Math.floor((now - timeOf(found.regdate)) / 60_000),
      lang: languageOfCountry(found.country_code),
      ballots: 'ballots' in found ? found.ballots : new Map(),
    };
  };
  const seedItem = (kind: Kind, item: number, topLevel: number) => {
    const facts = factsOf(kind, item);
    if (!facts) return;
    // Each item has its own sequence, such as 7 for vote 7 and 1007 for talk post 7, so changing
    // the number of comments on one item leaves the draws of the others alone. Within an item, an
    // added or moved draw changes everything after it.
    const rnd = random(kind * 1000 + item);
    // Mostly the item's own language, with a quarter from members abroad.
    const langs = [facts.lang, facts.lang, facts.lang, 'ko', 'ru', 'en'] as const;
    const span = Math.max(1, Math.min(facts.age - 2, THREE_WEEKS));
    // For an item 100 minutes old the span is 98, so ages run from 1 to 98 and each comment is
    // newer than the item. Sorting the greatest age first hands out comment numbers in order of
    // time.
    const ages = Array.from({ length: topLevel }, () => 1 + Math.floor(rnd() * span)).sort((a, b) => b - a);
    const choiceOf = (userNo: string) => {
      const ballot = facts.ballots.get(userNo);
      return { answer_1_result: ballot === 1, answer_2_result: ballot === 2 };
    };
    for (const age of ages) {
      const lang = pickOne(rnd, langs);
      const writer = pickOne(rnd, WRITERS_BY_LANGUAGE[lang]);
      const top: StoredComment = {
        kind,
        item,
        comment_idx: state.nextCommentIdx++,
        second_idx: 0,
        user_no: writer,
        comment: pickOne(rnd, TOP_LEVEL[lang]),
        regdate: minutesAgo(age, now),
        likes: new Set(rnd() < 0.3 ? ['10001'] : rnd() < 0.2 ? ['10002', '10003'] : []),
        dislikes: new Set(rnd() < 0.1 ? ['10003'] : []),
        others_like: Math.floor(rnd() * 40),
        others_dislike: Math.floor(rnd() * 8),
        others_report: 0,
        del_chk: 0,
        ...choiceOf(writer),
      };
      // A member never both likes and dislikes one comment.
      for (const no of top.likes) top.dislikes.delete(no);
      // One draw decides among exclusive states: below 0.06 deleted, below 0.14 edited, below 0.18
      // reported often enough to be blinded, otherwise untouched. A roll of 0.10 gives an edited
      // comment.
      const roll = rnd();
      if (roll < 0.06) top.del_chk = 2;
      else if (roll < 0.14) top.del_chk = 1;
      else if (roll < 0.18) top.others_report = BLIND_AT_REPORTS + 1;
      state.comments.push(top);
      // About a third of the comments get replies, between one and four.
      const replies = rnd() < 0.35 ? 1 + Math.floor(rnd() * 4) : 0;
      // Splits the comment's age evenly: with an age of 60 minutes and two replies, the first is
      // 40 minutes old and the second 20.
      for (let r = 1; r <= replies; r++) {
        const replyLang = pickOne(rnd, langs);
        const replier = pickOne(rnd, WRITERS_BY_LANGUAGE[replyLang]);
        // Of the spread values just kind, item and comment_idx survive. The sets in particular
        // must be new, or a like on a reply would count for its comment too.
        state.comments.push({
          ...top,
          second_idx: r,
          user_no: replier,
          comment: pickOne(rnd, REPLIES[replyLang]),
          // Replies come after their comment, oldest first.
          regdate: minutesAgo(Math.floor((age * (replies - r + 1)) / (replies + 1)), now),
          likes: new Set(rnd() < 0.2 ? ['10001'] : []),
          dislikes: new Set(),
          others_like: Math.floor(rnd() * 10),
          others_dislike: Math.floor(rnd() * 3),
          others_report: 0,
          del_chk: rnd() < 0.08 ? 2 : 0,
          ...choiceOf(replier),
        });
      }
    }
  };
  // Vote 1 and talk post 1 hold more than one page of comments; the last items have none.
  for (let item = 1; item <= 40; item++) {
    // The other votes get 1 to 9 comments: vote 2 has 14 % 9 = 5, plus 1, so 6.
    seedItem(0, item, item === 1 ? 42 : item >= 38 ? 0 : 1 + ((item * 7) % 9));
  }
  for (let item = 1; item <= 30; item++) {
    // Here the remainder can be 0, so talk posts 8, 16 and 24 have no comments either, while post
    // 2 gets 10 % 8 = 2.
    seedItem(1, item, item === 1 ? 35 : item >= 29 ? 0 : (item * 5) % 8);
  }
  return state;
}

function itemOf(kind: Kind, body: Record<string, unknown>): number {
  // The unusual capitals are the field names of the request and have to match exactly.
  return num(body, kind === 0 ? 'surveY_IDX' : 'talK_IDX');
}

function activeMember(shared: SharedState, userNo: string): FakeMember | undefined {
  const member = findByNo(shared, userNo);
  // A withdrawn member is treated like an unknown one, so the handlers that change something
  // refuse both in the same way.
  return member && !member.withdrawn ? member : undefined;
}

function find(state: CommentState, kind: Kind, item: number, commentIdx: number, secondIdx: number) {
  // The row is matched on its content as well as its numbers, so a comment number sent with the
  // wrong vote or talk post finds nothing.
  return state.comments.find(
    (c) => c.kind === kind && c.item === item && c.comment_idx === commentIdx && c.second_idx === secondIdx,
  );
}

function likeCount(c: StoredComment): number {
  return c.others_like + c.likes.size;
}

function dislikeCount(c: StoredComment): number {
  return c.others_dislike + c.dislikes.size;
}

type Order = (a: StoredComment, b: StoredComment) => number;
/**
 * Calls every pair equal, which leaves the decision to the comparison by date in list.
 */
const BY_DATE: Order = () => 0;
const SORTS: Record<string, Order> = {
  DATE: BY_DATE,
  LIKE: (a, b) => likeCount(b) - likeCount(a),
  DISLIKE: (a, b) => dislikeCount(b) - dislikeCount(a),
};

/**
 * A page of a thread. "pagE_NO" 0 is the first "pagE_LENGTH" rows. Any other value N asks for the rows
 * numbered below N ("idx" counts the rows of the sorted thread from 1): the comment sheet sends the
 * rows it shows plus one to refresh them and plus the page length to load more. Beyond the first page
 * (N above the page length plus one) nothing comes once the caller already holds every row, so that a
 * load-more can tell the thread has ended.
 */
function list(kind: Kind): Handler<CommentState> {
  return ({ body, state, shared }) => {
    const item = itemOf(kind, body);
    const viewer = str(body, 'useR_NO');
    // Zero asks for the top-level comments, any other number for the replies to that comment
    // without the comment itself.
    const parent = num(body, 'commenT_IDX');
    const pageNo = num(body, 'pagE_NO');
    // With || a length of 0 falls back to the default too, so a first page cannot be requested
    // with no rows.
    const pageLength = num(body, 'pagE_LENGTH') || DEFAULT_PAGE_LENGTH;
    const order = SORTS[str(body, 'sort')] ?? BY_DATE;
    // Comments by blocked writers drop out before numbering, so positions and total_count depend
    // on the viewer. filter makes a new array, which keeps the sort from reordering the stored
    // comments. Equal rows fall back to the newest date first, compared as text.
    const rows = state.comments
      .filter(
        (c) =>
          c.kind === kind &&
          c.item === item &&
          (parent === 0 ? c.second_idx === 0 : c.comment_idx === parent && c.second_idx > 0) &&
          !isBlocked(shared, viewer, c.user_no),
      )
      .sort((a, b) => order(a, b) || b.regdate.localeCompare(a.regdate));
    const numbered = rows.map((c, i) => ({ c, idx: i + 1 }));
    // With 42 rows and a page length of 30, 0 gives rows 1 to 30. Loading more sends 60, and as 60
    // − 30 is less than 42, the rows below 60 come back, which is all 42. The next load sends 72,
    // and 72 − 30 reaches 42, so the page is empty. A refresh of the 42 rows sends 43 and gets
    // them all again.
    const page =
      pageNo === 0
        ? numbered.slice(0, pageLength)
        : pageNo > pageLength + 1 && pageNo - pageLength >= rows.length
          ? []
          : numbered.filter((r) => r.idx < pageNo);
    const reportType = kind === 0 ? 1 : 3;
    return json({
      ret_val: 0,
      reason: '',
      total_count: rows.length,
      list: page.map(({ c, idx }) => {
        // The writer may be missing from the members; name, picture and device then go out blank
        // and the comment still appears.
        const writer = findByNo(shared, c.user_no);
        const reporters = reportersOf(shared, reportType, c.item, c.comment_idx, c.second_idx);
        const { alert_tag, alert_comment, alert_sound } = alertsOf(c.user_no);
        // Deleted rows stay in the list with empty text and their del_chk, and count towards
        // total_count, whereas count_comment leaves deleted replies out. my_report is true for a
        // viewer who reported the comment, and for everybody from five reports on, so the six of a
        // seeded blinded comment hide it from all viewers.
        return {
          idx,
          comment_idx: c.comment_idx,
          second_idx: c.second_idx,
          comment: c.del_chk === 2 ? '' : c.comment,
          regdate: c.regdate,
          count_like: likeCount(c),
          count_dislike: dislikeCount(c),
          count_report: c.others_report + reporters.length,
          count_comment:
            c.second_idx === 0
              ? state.comments.filter(
                  (r) =>
                    r.kind === kind &&
                    r.item === c.item &&
                    r.comment_idx === c.comment_idx &&
                    r.second_idx > 0 &&
                    r.del_chk !== 2,
                ).length
              : 0,
          nick_name: writer?.nick_name ?? '',
          profile_image: writer?.image ?? '',
          alert_tag,
          alert_comment,
          alert_sound,
          device_id: writer ? pushTokenOf(writer) : '',
          answer_1_result: c.answer_1_result,
          answer_2_result: c.answer_2_result,
          checK_LIKE: c.likes.has(viewer),
          checK_DISLIKE: c.dislikes.has(viewer),
          del_chk: c.del_chk,
          user_no: c.user_no,
          my_report: reporters.includes(viewer) || c.others_report + reporters.length >= BLIND_AT_REPORTS,
        };
      }),
    });
  };
}

function write(kind: Kind): Handler<CommentState> {
  return ({ body, state, shared }) => {
    const member = activeMember(shared, str(body, 'useR_NO'));
    const item = itemOf(kind, body);
    const parentIdx = num(body, 'commenT_IDX');
    const text = str(body, 'comment').trim();
    const parent = parentIdx === 0 ? undefined : find(state, kind, item, parentIdx, 0);
    // Blank text, a missing item number or an unknown member is refused, as is a reply to a
    // comment that is absent or deleted. The check stands before the counter is raised, so a
    // refused request uses up no number.
    if (!member || item <= 0 || text === '' || (parentIdx !== 0 && (!parent || parent.del_chk === 2))) {
      return json({ ret_val: -1, reason: 'comment not stored', comment_idx: 0 });
    }
    const commentIdx = parent ? parent.comment_idx : state.nextCommentIdx++;
    // One above the highest reply number so far: 1 for the first reply, 3 after replies 1 and 2.
    // Deleted replies keep their rows and are counted, so their numbers are not given out again.
    const secondIdx = parent
      ? 1 +
        Math.max(
          0,
          ...state.comments
            .filter((c) => c.kind === kind && c.item === item && c.comment_idx === commentIdx)
            .map((c) => c.second_idx),
        )
      : 0;
    state.comments.push({
      kind,
      item,
      comment_idx: commentIdx,
      second_idx: secondIdx,
      user_no: member.user_no,
      comment: text,
      regdate: stamp(new Date()),
      likes: new Set(),
      dislikes: new Set(),
      others_like: 0,
      others_dislike: 0,
      others_report: 0,
      del_chk: 0,
      answer_1_result: false,
      answer_2_result: false,
    });
    return json({ ret_val: 0, reason: '', comment_idx: commentIdx });
  };
}

/** Edit (with "comment") or delete (without): only the writer edits; the writer or an administrator deletes. */
function change(kind: Kind, deleting: boolean): Handler<CommentState> {
  return ({ body, state, shared }) => {
    const member = activeMember(shared, str(body, 'useR_NO'));
    const target = find(state, kind, itemOf(kind, body), num(body, 'commenT_IDX'), num(body, 'seconD_IDX'));
    const text = str(body, 'comment').trim();
    // A deleted comment can be neither edited nor deleted again. The administrator sort, 9, helps
    // with deleting but not with editing. This must remain a const, since the compiler concludes
    // from it further down that target exists.
    const allowed =
      member !== undefined &&
      target !== undefined &&
      target.del_chk !== 2 &&
      (target.user_no === member.user_no || (deleting && member.user_sort === 9));
    if (!allowed || (!deleting && text === '')) return json({ ret_val: -1, reason: 'not allowed' });
    // Marks the row and removes nothing, so its replies and numbers stay valid; list blanks the
    // text when it sends the row.
    if (deleting) target.del_chk = 2;
    else {
      target.comment = text;
      target.del_chk = 1;
    }
    return json({ ret_val: 0, reason: '' });
  };
}

/** Action 1 sets, 2 takes back; a reaction cannot be set while the other one is. */
function react(kind: Kind): Handler<CommentState> {
  return ({ body, state, shared }) => {
    const member = activeMember(shared, str(body, 'useR_NO'));
    const target = find(state, kind, itemOf(kind, body), num(body, 'commenT_IDX'), num(body, 'seconD_IDX'));
    const type = str(body, 'actioN_TYPE');
    const action = num(body, 'action');
    // Reads the sets when it is called, so an answer given after a change already reports the new
    // state, and a refusal reports the unchanged one.
    const answer = (ret_val: number) =>
      json({
        check_like: member && target ? target.likes.has(member.user_no) : false,
        check_dislike: member && target ? target.dislikes.has(member.user_no) : false,
        ret_val,
        reason: ret_val === 0 ? '' : 'not allowed',
      });
    if (!member || !target || target.del_chk === 2 || (type !== 'LIKE' && type !== 'DISLIKE'))
      return answer(-1);
    // These are the stored sets themselves, not copies, so adding to mine changes the comment
    // directly.
    const [mine, other] = type === 'LIKE' ? [target.likes, target.dislikes] : [target.dislikes, target.likes];
    if (action === 1) {
      // Switching takes two requests: a member who likes a comment gets -1 for a dislike until the
      // like has been taken back with action 2.
      if (other.has(member.user_no)) return answer(-1);
      mine.add(member.user_no);
    } else if (action === 2) {
      // Taking back a reaction that was never set still succeeds, just as setting the same one
      // twice does, and the count stays right because a set holds each member once.
      mine.delete(member.user_no);
    } else {
      return answer(-1);
    }
    return answer(0);
  };
}

/**
 * The second argument of change is true on the two routes ending in D, where it turns the edit
 * into a deletion.
 */
export const commentArea: Area<CommentState> = {
  name: 'comment',
  seed,
  routes: {
    'POST /api/kqvote/VO_Vote/SurveyCommentNewList': list(0),
    'POST /api/kqvote/VO_Talk/TalkCommentNewList': list(1),
    'POST /api/kqvote/VO_Vote/SurveyCommentI': write(0),
    'POST /api/kqvote/VO_Talk/TalkCommentI': write(1),
    'POST /api/kqvote/VO_Vote/SurveyCommentU': change(0, false),
    'POST /api/kqvote/VO_Talk/TalkCommentU': change(1, false),
    'POST /api/kqvote/VO_Vote/SurveyCommentD': change(0, true),
    'POST /api/kqvote/VO_Talk/TalkCommentD': change(1, true),
    'POST /api/kqvote/VO_Vote/SurveyCommentUserAction': react(0),
    'POST /api/kqvote/VO_Talk/TalkCommentUserAction': react(1),
  },
};
