/*
 * Holds the posts of the talk board in memory and serves listing, viewing, reacting, writing,
 * editing and deleting. `seed` turns the compact rows into stored posts, and the handlers then
 * change those objects in place. A visible count is a fixed base number plus the members recorded
 * in the post's own set, so reactions can be undone per member. Deleting only sets a flag, and
 * `findTalk` and the list skip flagged posts.
 */
import { findByNo } from '../members';
import { json, minutesAgo, num, serverPath, stamp, status, str } from '../reply';
import type { Area, FakeMember, Handler, SharedState } from '../types';
import { isBlocked, pushTokenOf, reportersOf } from './report';
import { alertsOf, CATEGORY_TEXTS, commentCountOf, languageOfCountry, timeOf } from './common';

/**
 * The talk board: posts 1 to 30 in Korea, Russia and the United States, some with a picture or a
 * related link, with the members' likes and dislikes.
 */

export interface StoredTalk {
  talk_idx: number;
  category_type: number;
  /**
   * Stored as text with the post and not translated on reading, so all readers see the same
   * wording.
   */
  category: string;
  title: string;
  contents: string;
  /** Server path of the picture, "" for none. */
  image: string;
  link1: string;
  link2: string;
  /**
   * Compared with the sender's number to decide who may edit or delete the post.
   */
  user_no: string;
  country_code: string;
  regdate: string;
  /**
   * Numbers of the members who like the post. A set keeps a repeated like from counting twice.
   */
  likes: Set<string>;
  dislikes: Set<string>;
  /**
   * The base count without names behind it; `likeCount` adds the size of `likes` to it.
   */
  others_like: number;
  others_dislike: number;
  /**
   * Seeded as 1 for posts whose number divides by 11 (11 and 22) and 0 for the others; the view
   * adds the reports recorded in the report area.
   */
  others_report: number;
  count_view: number;
  /**
   * The row stays in `talks` after deletion, and its time still counts for the wait between two
   * posts.
   */
  deleted: boolean;
}

export interface TalkState {
  talks: StoredTalk[];
  nextTalkIdx: number;
}

/** Posts of one list page; the board's footer stops once the list has this many or fewer. */
const PAGE_LENGTH = 30;
/** Posts with this many likes are listed under popular ("HOT"). */
const HOT_FROM = 30;
const TOO_SOON = -2002;

/**
 * In minutes, the unit of the "written" column: `2 * DAY` is 2880 minutes ago.
 */
const DAY = 24 * 60;
const HOUR = 60;

// number, category, country, author, title, contents, picture, link, written (minutes ago), likes,
// dislikes, views
type Row = [number, number, string, string, string, string, boolean, string, number, number, number, number];

// biome-ignore format: one row per post
const POSTS: Row[] = [
  [1, 5, 'KR', '10001', '망원동 맛집 추천해 주세요', '이사 온 지 얼마 안 돼서 주변에 뭐가 맛있는지 잘 모르겠어요. 혼밥하기 좋은 곳이면 더 좋아요!', true, '', 30, 42, 1, 318],
  [2, 6, 'KR', '10004', '이번 주 코인 시장 정리', '비트코인은 박스권, 이더리움은 업그레이드 기대감으로 소폭 올랐습니다. 다음 주 금리 발표 전까지는 관망세일 것 같네요.', false, 'https://news.orvell.example/coin/weekly-0412', 2 * HOUR, 35, 6, 544],
  [3, 1, 'KR', '10001', '선거 공약, 어디서 비교해 보시나요?', '후보별 공약을 한눈에 비교할 수 있는 곳이 있으면 좋겠어요. 다들 어디서 정보 얻으시나요?', false, 'https://policy.orvell.example/compare', 5 * HOUR, 12, 3, 201],
  [4, 2, 'KR', '10004', '출근길 지하철 너무 붐비네요', '2호선은 매일 아침이 전쟁입니다. 유연근무제가 더 확대됐으면 좋겠어요.\n다들 몇 시에 출근하세요?', true, '', DAY, 57, 4, 892],
  [5, 3, 'KR', '10001', '적금 vs 주식, 사회초년생 선택은?', '첫 월급을 받았는데 어디에 먼저 넣어야 할지 고민이에요. 비상금부터 모으라는 말도 있고요.', false, '', 2 * DAY, 19, 2, 377],
  [6, 4, 'KR', '10004', '주말에 본 영화 후기', '스포 없이 말하자면 음악이 정말 좋았어요. 극장에서 보길 잘했다는 생각이 드는 영화였습니다.', true, '', 3 * DAY, 26, 1, 410],
  [7, 5, 'KR', '10004', '강아지 산책 코스 공유해요', '반포 한강공원 코스 추천합니다. 저녁에 가면 노을이 정말 예뻐요. 주차는 조금 어려워요.', true, 'https://map.orvell.example/route/banpo', 4 * DAY, 48, 2, 655],
  [8, 6, 'KR', '10004', '알트코인 정리했습니다', '변동성이 너무 커서 당분간은 비트코인만 들고 가려고요. 다들 포트폴리오 어떻게 가져가세요?', false, '', 6 * DAY, 9, 7, 233],
  [9, 2, 'KR', '10001', '층간소음 어떻게 해결하셨나요?', '윗집에 쪽지를 붙여야 할지 관리사무소에 먼저 말해야 할지 모르겠어요. 경험 있으신 분 조언 부탁드려요.', false, '', 8 * DAY, 31, 0, 720],
  [10, 3, 'KR', '10004', '전세 vs 월세 고민', '전세 사기 뉴스를 보니 월세가 마음 편할 것 같기도 하고요. 요즘은 어떤 선택이 나을까요?', false, '', 12 * DAY, 14, 3, 298],
  [11, 1, 'KR', '10001', '청년 정책 설명회 다녀왔어요', '주거 지원이랑 취업 지원 설명이 꽤 자세했어요. 자료 링크 남깁니다.', true, 'https://policy.orvell.example/youth', 18 * DAY, 22, 1, 341],
  [12, 4, 'KR', '10004', '콘서트 티켓팅 성공 후기', '새벽부터 대기해서 겨우 성공했어요! 다음엔 꼭 같이 가요.', true, '', 45 * DAY, 64, 2, 1204],
  [13, 1, 'RU', '10002', 'Кто пойдёт на выборы в воскресенье?', 'Хочу понять, насколько активны соседи. В прошлый раз на участке почти никого не было.', false, '', 40, 17, 5, 256],
  [14, 2, 'RU', '10002', 'Новые правила парковки в центре', 'С понедельника платная парковка до 22:00. Кто уже получил штраф?', true, 'https://city.orvell.example/parking', 3 * HOUR, 38, 9, 611],
  [15, 3, 'RU', '10002', 'Куда вложить сбережения в этом году?', 'Вклады, облигации или всё-таки недвижимость? Делитесь опытом.', false, '', DAY, 11, 2, 187],
  [16, 4, 'RU', '10002', 'Посоветуйте сериал на выходные', 'Хочется что-нибудь лёгкое, без драмы. Комедии тоже подойдут.', false, '', 2 * DAY, 24, 0, 402],
  [17, 5, 'RU', '10002', 'Фото с прогулки по набережной', 'Наконец-то потеплело! Делюсь кадром с вечерней прогулки.', true, '', 3 * DAY, 52, 1, 733],
  [18, 6, 'RU', '10002', 'Обзор рынка криптовалют за неделю', 'Рынок в боковике, объёмы падают. Подробный разбор по ссылке.', false, 'https://news.orvell.example/ru/crypto-week', 5 * DAY, 15, 4, 298],
  [19, 2, 'RU', '10002', 'Школьная форма: за и против', 'В нашей школе снова обсуждают единую форму. Как считаете, это нужно?', false, '', 9 * DAY, 8, 6, 164],
  [20, 3, 'RU', '10002', 'Цены на продукты снова выросли', 'Сравнил чеки за март и апрель: корзина подорожала почти на 7%.', true, '', 14 * DAY, 33, 3, 588],
  [21, 5, 'RU', '10002', 'Рецепт идеальных блинов', 'Секрет в тесте, которое должно постоять полчаса. Рецепт по ссылке, фото прилагаю.', true, 'https://food.orvell.example/ru/bliny', 22 * DAY, 47, 0, 915],
  [22, 6, 'US', '10003', 'My first month of crypto investing', 'Started small with a weekly buy. Down 4% so far, but I am in it for the long run.', false, '', 20, 6, 2, 97],
  [23, 1, 'US', '10003', 'Town hall meeting recap', 'The council discussed the new bike lanes and the library budget. Notes are linked below.', false, 'https://citynews.orvell.example/town-hall', 4 * HOUR, 13, 1, 176],
  [24, 2, 'US', '10003', 'Remote work made me move to a small town', 'Rent is half, the commute is zero and I finally have a garden. Anyone else made the switch?', true, '', DAY, 44, 3, 702],
  [25, 3, 'US', '10003', 'Is it a good time to refinance?', 'Rates dipped a little this week. Has anyone refinanced recently and was it worth the fees?', false, '', 2 * DAY, 10, 1, 233],
  [26, 4, 'US', '10003', "Best concert I've been to this year", 'The opening act alone was worth the ticket. Sharing a photo from the front row.', true, '', 3 * DAY, 29, 0, 451],
  [27, 5, 'US', '10003', 'Weekend hiking trail recommendations', 'Looking for a 5 to 8 mile loop with a view. Here is my favourite so far.', true, 'https://trails.orvell.example/ridge-loop', 6 * DAY, 36, 1, 612],
  [28, 2, 'US', '10003', 'Public libraries deserve more funding', 'Free internet, job help, kids programs. Our branch is closing on Sundays now and it hurts.', false, '', 10 * DAY, 51, 8, 830],
  [29, 3, 'US', '10003', 'Tracking my budget with a simple spreadsheet', 'Nothing fancy: income, fixed costs, and one line per week. Template linked.', false, 'https://sheets.orvell.example/budget-template', 16 * DAY, 18, 0, 344],
  [30, 6, 'US', '10003', 'Lost the keys to a hardware wallet: lessons learned', 'Write the recovery phrase down twice and keep the copies in two places. Learned it the hard way.', false, '', 27 * DAY, 40, 2, 967],
];

/** Seeded members' own reactions: [member, post]. */
const SEED_LIKES: [string, number][] = [
  ['10001', 2],
  ['10001', 4],
  ['10002', 17],
  ['10003', 24],
  ['10004', 1],
];
/**
 * These add to the base numbers of the rows: post 8 has 7 dislikes in its row and shows 8.
 */
const SEED_DISLIKES: [string, number][] = [
  ['10001', 8],
  ['10003', 28],
];

/**
 * Fills in what a row leaves out: the category text in the language of the post's country, the
 * picture path from the post number, and empty reaction sets that belong to this post alone.
 */
function talkOf(row: Row, now: number): StoredTalk {
  // The order must follow the `Row` tuple exactly; swapping two neighbours of the same type, such
  // as likes and dislikes, would still compile.
  const [
    talk_idx,
    category_type,
    country,
    user_no,
    title,
    contents,
    picture,
    link,
    written,
    likes,
    dislikes,
    views,
  ] = row;
  return {
    talk_idx,
    category_type,
    category: CATEGORY_TEXTS[languageOfCountry(country)][category_type] ?? '',
    title,
    contents,
    image: picture ? serverPath(`talk\\${talk_idx}.jpg`) : '',
    link1: link,
    link2: '',
    user_no,
    country_code: country,
    regdate: minutesAgo(written, now),
    likes: new Set(),
    dislikes: new Set(),
    others_like: likes,
    others_dislike: dislikes,
    others_report: talk_idx % 11 === 0 ? 1 : 0,
    count_view: views,
    deleted: false,
  };
}

function seed(_shared: SharedState): TalkState {
  // One clock reading for all rows keeps the gaps between the posts exact.
  const now = Date.now();
  const talks = POSTS.map((row) => talkOf(row, now));
  const byIdx = new Map(talks.map((t) => [t.talk_idx, t]));
  // A number that matches no post is skipped silently.
  for (const [member, idx] of SEED_LIKES) byIdx.get(idx)?.likes.add(member);
  for (const [member, idx] of SEED_DISLIKES) byIdx.get(idx)?.dislikes.add(member);
  // Must stay above the highest number in `POSTS`, or a new post would share its number with a
  // seeded one and `findTalk` would return the older.
  const state: TalkState = { talks, nextTalkIdx: 31 };
  return state;
}

/**
 * Treats a withdrawn member like an unknown one, so neither can react or write.
 */
function activeMember(shared: SharedState, userNo: string): FakeMember | undefined {
  const member = findByNo(shared, userNo);
  return member && !member.withdrawn ? member : undefined;
}

/**
 * Also decides what is popular: post 26 starts at 29 likes, and a single member's like lifts it to
 * 30 and into that list.
 */
const likeCount = (t: StoredTalk) => t.others_like + t.likes.size;
const dislikeCount = (t: StoredTalk) => t.others_dislike + t.dislikes.size;

/**
 * A deleted post looks the same as one that never existed, so viewing it gives 404 and editing or
 * deleting it is refused.
 */
function findTalk(state: TalkState, idx: number): StoredTalk | undefined {
  return state.talks.find((t) => t.talk_idx === idx && !t.deleted);
}

/**
 * One page of posts of the reading country: a category (101 popular, 102 all), posts written within
 * the window, matched against the search text, without the authors the reader blocked; newest first
 * (popular: most liked first). "idx" numbers the rows from 1 and "pagE_NO" is the last one held.
 */
const talkList: Handler<TalkState> = ({ body, state, shared }) => {
  const viewerNo = str(body, 'useR_NO');
  const category = num(body, 'categorY_TYPE');
  const country = str(body, 'countrY_CODE');
  const search = str(body, 'searcH_STRING').trim().toLowerCase();
  // The last row number the client holds: 0 asks for rows 1 to 30, 30 for rows 31 to 60.
  const cursor = num(body, 'pagE_NO');
  // Both limits are inclusive and are used only when `checK_DATE` is exactly true.
  const from = timeOf(str(body, 'starT_DATE'));
  const to = timeOf(str(body, 'enD_DATE'));
  // `filter` returns a new array, so the sort after it leaves the stored order alone. An empty
  // country matches all countries, and the search text is matched in title and contents without
  // regard to case. Dates are compared as text, which puts the newest first only while the stamp
  // runs from year down to seconds at fixed width.
  const rows = state.talks
    .filter(
      (t) =>
        !t.deleted &&
        (country === '' || t.country_code === country) &&
        (category === 102 || (category === 101 ? likeCount(t) >= HOT_FROM : t.category_type === category)) &&
        (body.checK_DATE !== true || (timeOf(t.regdate) >= from && timeOf(t.regdate) <= to)) &&
        (search === '' || `${t.title}\n${t.contents}`.toLowerCase().includes(search)) &&
        !isBlocked(shared, viewerNo, t.user_no),
    )
    .sort((a, b) =>
      category === 101
        ? likeCount(b) - likeCount(a) || b.regdate.localeCompare(a.regdate)
        : b.regdate.localeCompare(a.regdate),
    );
  // Rows are numbered over the whole sorted result before the cursor cuts it, so numbering
  // continues from page to page.
  const page = rows
    .map((t, i) => ({ t, idx: i + 1 }))
    .filter(({ idx }) => idx > cursor)
    .slice(0, PAGE_LENGTH);
  // `total_count` is the size of the whole filtered result, not of this page.
  return json({
    ret_val: 0,
    reason: '',
    total_count: rows.length,
    list: page.map(({ t, idx }) => {
      // Looked up at reading time, so a changed nickname or picture shows on older posts too. A
      // missing author gives empty texts.
      const author = findByNo(shared, t.user_no);
      return {
        idx,
        talk_idx: t.talk_idx,
        category: t.category,
        title: t.title,
        contents: t.contents,
        image: t.image,
        regdate: t.regdate,
        count_view: t.count_view,
        count_like: likeCount(t),
        count_dislike: dislikeCount(t),
        count_comment: commentCountOf(shared, 1, t.talk_idx),
        nick_name: author?.nick_name ?? '',
        profile_image: author?.image ?? '',
        country_code: t.country_code,
      };
    }),
  });
};

const talkView: Handler<TalkState> = ({ body, state, shared }) => {
  const talk = findTalk(state, num(body, 'talK_IDX'));
  if (!talk) return status(404);
  // Raised before the reply is built, so the answer includes this view: post 1 starts at 318 and
  // its first view reports 319. Every call counts, also repeated ones by the same member.
  talk.count_view += 1;
  const viewerNo = str(body, 'useR_NO');
  const author = findByNo(shared, talk.user_no);
  const alerts = alertsOf(talk.user_no);
  // Carries the author's alert settings and push token next to the post. The two check fields tell
  // whether this viewer has reacted.
  return json({
    talk_idx: talk.talk_idx,
    title: talk.title,
    contents: talk.contents,
    image: talk.image,
    link1: talk.link1,
    count_like: likeCount(talk),
    count_dislike: dislikeCount(talk),
    count_report: talk.others_report + reportersOf(shared, 2, talk.talk_idx).length,
    count_view: talk.count_view,
    regdate: talk.regdate,
    check_like: talk.likes.has(viewerNo),
    check_dislike: talk.dislikes.has(viewerNo),
    category: talk.category,
    category_type: talk.category_type,
    nick_name: author?.nick_name ?? '',
    count_comment: commentCountOf(shared, 1, talk.talk_idx),
    profile_image: author?.image ?? '',
    user_no: talk.user_no,
    alert_tag: alerts.alert_tag,
    alert_sound: alerts.alert_sound,
    alert_board: alerts.alert_board,
    alert_comment: alerts.alert_comment,
    device_id: author ? pushTokenOf(author) : '',
    country_code: talk.country_code,
    link2: talk.link2,
    ret_val: 0,
    reason: '',
  });
};

/** A like or dislike: 1 sets it, 2 takes it back. */
const userAction: Handler<TalkState> = ({ body, state, shared }) => {
  const talk = findTalk(state, num(body, 'talK_IDX'));
  if (!talk) return status(404);
  const member = activeMember(shared, str(body, 'useR_NO'));
  const type = str(body, 'actioN_TYPE');
  const action = num(body, 'action');
  // An unknown action type leaves this undefined, which makes the request fail below without
  // touching either set.
  const marks = type === 'LIKE' ? talk.likes : type === 'DISLIKE' ? talk.dislikes : undefined;
  // Gathers all conditions in one constant, which also lets TypeScript treat `member` and `marks`
  // as defined in the next two lines.
  const ok = member !== undefined && marks !== undefined && (action === 1 || action === 2);
  // Likes and dislikes are independent sets: setting one does not clear the other.
  if (ok && action === 1) marks.add(member.user_no);
  if (ok && action === 2) marks.delete(member.user_no);
  // A refused request still gets the current counts.
  return json({
    ret_val: ok ? 0 : -1,
    check_like: member ? talk.likes.has(member.user_no) : false,
    check_dislike: member ? talk.dislikes.has(member.user_no) : false,
    count_like: likeCount(talk),
    count_dislike: dislikeCount(talk),
  });
};

/** Only the author deletes a post. */
const talkDelete: Handler<TalkState> = ({ body, state }) => {
  const talk = findTalk(state, num(body, 'talK_IDX'));
  // A missing post and a post of someone else give the same answer.
  if (!talk || talk.user_no !== str(body, 'useR_NO')) return json({ ret_val: -1, reason: 'not deleted' });
  talk.deleted = true;
  return json({ ret_val: 0, reason: '' });
};

/** "imagename" names an uploaded picture; "N" (sent when editing) keeps the one the post has. */
function pictureOf(imageName: string, current: string): string {
  // For a new post the current picture is "", so "N" then means no picture.
  if (imageName === 'N') return current;
  // Slashes and backslashes become underscores, so the name stays a single part of the path:
  // "a/b.jpg" ends up as "a_b.jpg" in the talk folder.
  return imageName === '' ? '' : serverPath(`talk\\${imageName.replace(/[\\/]/g, '_')}`);
}

/**
 * Shared by writing and editing. The texts are trimmed here, so a title of spaces alone arrives
 * empty at `validForm`.
 */
function formOf(body: Record<string, unknown>) {
  return {
    category_type: num(body, 'categorY_TYPE'),
    category: str(body, 'category'),
    title: str(body, 'title').trim(),
    contents: str(body, 'contents').trim(),
    link1: str(body, 'linK_1').trim(),
    link2: str(body, 'linK_2').trim(),
  };
}

/**
 * Only the six real categories are allowed; 101 and 102 are list filters and cannot be stored on a
 * post.
 */
const validForm = (f: ReturnType<typeof formOf>) =>
  f.title !== '' && f.contents !== '' && [1, 2, 3, 4, 5, 6].includes(f.category_type);

/** A new post; ten minutes must pass between two posts of one member. */
const talkInsert: Handler<TalkState> = ({ body, state, shared }) => {
  // The same reading is used for the waiting time and for the stamp of the new post.
  const now = Date.now();
  const member = activeMember(shared, str(body, 'useR_NO'));
  const form = formOf(body);
  if (!member || !validForm(form)) return json({ ret_val: -1, reason: 'invalid post' });
  // Starts from 0, so a member without posts always passes the wait. Deleted posts are included,
  // so deleting a post does not shorten it.
  const latest = state.talks
    .filter((t) => t.user_no === member.user_no)
    .reduce((at, t) => Math.max(at, timeOf(t.regdate)), 0);
  // A gap of 599,999 ms is refused and one of 600,000 ms passes. The seeded posts are at least 20
  // minutes old, so their authors can write right after seeding.
  if (now - latest < 10 * 60_000) return json({ ret_val: TOO_SOON, reason: 'too soon' });
  const country = str(body, 'countrY_CODE') || member.my_location;
  // The number is taken only once all checks have passed. `category` comes after the spread form
  // because it must override the form's value, which may be empty.
  state.talks.push({
    talk_idx: state.nextTalkIdx++,
    ...form,
    category: form.category || (CATEGORY_TEXTS[languageOfCountry(country)][form.category_type] ?? ''),
    image: pictureOf(str(body, 'imagename'), ''),
    user_no: member.user_no,
    country_code: country,
    regdate: stamp(new Date(now)),
    likes: new Set(),
    dislikes: new Set(),
    others_like: 0,
    others_dislike: 0,
    others_report: 0,
    count_view: 0,
    deleted: false,
  });
  return json({ ret_val: 0, reason: '' });
};

/** The author's edit of a post; its country stays. */
const talkUpdate: Handler<TalkState> = ({ body, state }) => {
  const talk = findTalk(state, num(body, 'talK_IDX'));
  const form = formOf(body);
  // One code covers a missing post, another author and an invalid form, and the post is left as it
  // was in all three cases.
  if (!talk || talk.user_no !== str(body, 'useR_NO') || !validForm(form)) {
    return json({ ret_val: -1999, reason: 'not updated' });
  }
  // Writes into the stored object, so its number, date, reactions and views stay. The last
  // argument wins over the form: an empty category text keeps the old one, and the picture follows
  // the rule of `pictureOf`.
  Object.assign(talk, form, {
    category: form.category || talk.category,
    image: pictureOf(str(body, 'imagename'), talk.image),
  });
  return json({ ret_val: 0, reason: '' });
};

/**
 * All routes use POST, reading included, because the handlers take their input from the request
 * body.
 */
export const talkArea: Area<TalkState> = {
  name: 'talk',
  seed,
  routes: {
    'POST /api/kqvote/VO_Talk/TalkListBlock': talkList,
    'POST /api/kqvote/VO_Talk/TalkView': talkView,
    'POST /api/kqvote/VO_Talk/TalkFormUserAction': userAction,
    'POST /api/kqvote/VO_Talk/TalkFormD': talkDelete,
    'POST /api/kqvote/VO_Talk/TalkFormI': talkInsert,
    'POST /api/kqvote/VO_Talk/TalkFormU': talkUpdate,
  },
};
