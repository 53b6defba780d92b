/*
 * Reads one post from the server and shows it with its counts, reaction buttons and comment list,
 * while a menu offers edit and delete to the author and report and block to others. The record in
 * state is partly changed in place: an accepted reaction writes new marks and counts into it, and
 * a counter state then forces a redraw. An alive flag is lowered when the screen is popped or
 * unmounted, and answers that arrive later are dropped. Closing starts one more read whose record
 * goes to the opener, so the opener gets the server's values and not the local ones.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonHeader, IonPage, IonSpinner } from '@ionic/react';
import {
  ellipsisVertical,
  eyeOutline,
  pencil,
  pencilOutline,
  personCircle,
  thumbsDown,
  thumbsUp,
} from 'ionicons/icons';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import type { CommentSort } from '../../Common/Comment/CommentKind';
import { askReportReason, confirmBlock } from '../../Common/Comment/commentActions';
import { VT_Comment } from '../../Common/Comment/VT_Comment';
import { CommonStringConvert } from '../../Common/CommonStringConvert';
import { Convert_TimecalCulation } from '../../Common/Convert_TimecalCulation';
import { Error_Message } from '../../Common/Error_Message';
import { blurOnBackgroundTap } from '../../Common/Kit/AccountField';
import { CommonLinkWeb } from '../../Common/Kit/CommonLinkWeb';
import { commonColor } from '../../Common/Kit/Common_Color';
import { compactNumber } from '../../Common/Kit/compactNumber';
import { CountryFlag } from '../../Common/Kit/CountryFlag';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import type { ReturnReport } from '../../Common/Kit/CustomDialog.reasons';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { PopupMenu } from '../../Common/Kit/PopupMenu';
import { type Nav, useNav, useOnPopped } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Fcm } from '../../Control/Aps_Fcm';
import { Aps_Report } from '../../Control/Aps_Report';
import { Aps_Talk } from '../../Control/Aps_Talk';
import type { TalkView_Dto } from '../../Model/TalkView_Dto';
import { isWebAddress } from '../../Platform/WebPage';
import { CreateTalk } from './CreateTalk';
import { countsAfter, decideTalkReaction, type TalkReactionType } from './talkReaction';
import { TalkDetailViewTexts as T } from './TalkDetailView.texts';
import './TalkDetailView.css';

export interface TalkDetailViewProps {
  /**
   * Expected to stay the same while the screen is open, since the post is read at opening and not
   * when this value changes.
   */
  talkIdx: number;
  /** Told "block" after the member blocked the author. */
  onClose: (text: string) => void;
  /** Handed the post's fresh record when the detail closes. */
  onData: (record: TalkView_Dto) => void;
}

/** How long Good and Bad stay busy after an answer. */
export const TALK_REACTION_WAIT_MS = 3000;

/**
 * The position in this list is what sortIndex stores, so the order here is also the tab order, and
 * index 0, by date, is the starting choice. The label type admits only keys of the text table, so
 * a misspelled key fails to compile.
 */
const SORTS: readonly { sort: CommentSort; label: keyof typeof T }[] = [
  { sort: 'DATE', label: 'recent' },
  { sort: 'LIKE', label: 'like' },
  { sort: 'DISLIKE', label: 'dislike' },
];

const whiteIcon = (icon: string) => (
  <Icon icon={icon} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />
);

/** A picture path of the server, or none: "" and "error" mean none. */
function pictureOf(path: string): string | undefined {
  // The two markers are tested on the raw path and again on the built address, so an image element
  // is not given either of them as its source. Callers use undefined to show no picture or a
  // fallback icon.
  if (path === '' || path === 'error') return undefined;
  const url = CommonStringConvert.getUrl(path);
  return url === '' || url === 'error' ? undefined : url;
}

/**
 * One talk post in full with its comments: Good and Bad, report, block, and on one's own post edit
 * and delete. When it closes it reads the post again and hands it to `onData`.
 */
export function TalkDetailView({ talkIdx, onClose, onData }: TalkDetailViewProps) {
  const nav = useNav();
  const t = useTexts();
  // Undefined until the first read succeeds, and the loading panel shows as long as it is.
  const [post, setPost] = useState<TalkView_Dto | undefined>(undefined);
  // The value itself is not used. Reactions change the record in place, which React does not
  // notice, so raising this number is what brings the new counts to the screen.
  const [, redraw] = useState(0);
  const [sortIndex, setSortIndex] = useState(0);
  // Keeps the finished comment element rather than building it during render. It is replaced only
  // when makeComments runs, so a plain redraw of the page reuses the same element.
  const [comments, setComments] = useState<ReactElement | undefined>(undefined);
  // True from the start of a reaction request until the pause after its end. As a ref it is
  // visible to a second tap at once, before any redraw.
  const waiting = useRef(false);
  const alive = useRef(true);
  // Refreshed on every render, so the closing read calls the opener's latest callback and not the
  // one from the first render.
  const onDataRef = useRef(onData);
  onDataRef.current = onData;
  // Lets read() see the tab chosen at the moment the answer arrives. If the member switches from
  // date to likes during the reading after an edit, the comments are built by likes.
  const sortIndexRef = useRef(sortIndex);
  sortIndexRef.current = sortIndex;
  // The comment list gets the same record object as this screen and a callback that redraws the
  // page, so changes it makes to that object can show in the counts above it.
  const makeComments = useCallback(
    (record: TalkView_Dto, sort: CommentSort) =>
      setComments(VT_Comment.detail(1, sort, talkIdx, record, () => redraw((n) => n + 1))),
    [talkIdx],
  );
  // Used at opening and again after a saved edit. A new record replaces the old one, and the
  // comments are rebuilt around it, because the earlier comment element still holds the old
  // object.
  const read = useCallback(async () => {
    try {
      const record = await new Aps_Talk().TalkView(talkIdx, SessionInfo.USER_NO);
      // An empty answer changes nothing: the loading panel or the post already shown stays.
      if (!alive.current || !record) return;
      setPost(record);
      makeComments(record, SORTS[sortIndexRef.current]?.sort ?? 'DATE');
    } catch (error) {
      // The loading panel stays; Back leaves.
      console.error('talk post not read', error);
    }
  }, [talkIdx, makeComments]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the post is read once, at opening
  useEffect(() => {
    // Set here as well as in the ref's starting value, because React's strict mode runs effect,
    // cleanup and effect again in development. Without this line the flag would stay false and the
    // read would be thrown away.
    alive.current = true;
    void read();
    return () => {
      alive.current = false;
    };
  }, []);
  // However the screen closes, the post is read again for the opener.
  useOnPopped(() => {
    // Lowered at the pop itself, without waiting for the unmount, so requests still under way show
    // no toast and do not navigate.
    alive.current = false;
    new Aps_Talk()
      .TalkView(talkIdx, SessionInfo.USER_NO)
      .then((record) => {
        // Deliberately not tied to the alive flag, which is already false here. With no record or
        // a failed request the opener is not called.
        if (record) onDataRef.current(record);
      })
      .catch((error: unknown) => console.error('closing read failed', error));
  });
  // Handles a tap on Good or Bad. decideTalkReaction judges the tap from the record, the waiting
  // flag and the member; the outcome is a toast, nothing, or an action to send. Only an action
  // reaches the server and starts the pause.
  const react = async (record: TalkView_Dto, type: TalkReactionType) => {
    const decision = decideTalkReaction(record, type, waiting.current, SessionInfo.USER_NO);
    if (decision.kind === 'toast') {
      Toast.show(pick(decision.text), decision.seconds);
      return;
    }
    if (decision.kind === 'none') return;
    const { action } = decision;
    // Must come before the await, or two quick taps could both send a request.
    waiting.current = true;
    redraw((n) => n + 1);
    try {
      const answer = await new Aps_Talk().talkList_UserAction(talkIdx, SessionInfo.USER_NO, type, action);
      if (!alive.current) return;
      // A missing answer is shown as error -1, a refusal with the code the server gave. In both
      // cases marks and counts stay as they were.
      if (!answer) Toast.show(Error_Message.errorType(-1));
      else if (answer.ret_val !== 0) Toast.show(Error_Message.errorType(answer.ret_val));
      else {
        // The marks are taken from the server's answer, while the counts are worked out locally by
        // countsAfter, which spares a new read of the post.
        record.t_check_like = answer.check_like;
        record.t_check_dislike = answer.check_dislike;
        const counts = countsAfter(record, type, action);
        record.count_like = counts.count_like;
        record.count_dislike = counts.count_dislike;
        // The author is notified only for action 1 and only if the record has alert_board set.
        if (action === 1 && record.alert_board) {
          // A like names the member: the name "Ann" joined with " clicked Like on your post."
          // gives the full sentence, so the text brings its own leading space. A dislike is sent
          // without a name.
          const title = type === 'LIKE' ? `${SessionInfo.NAME}${pick(decision.push)}` : pick(decision.push);
          // Not awaited. The reaction is already saved, so a failed notice is only logged and does
          // not undo or delay anything.
          new Aps_Fcm()
            .setFCM(record.user_no, title, '', 3, record.talk_idx, 0, 0, record.device_id)
            .catch((error: unknown) => console.error('post notice failed', error));
        }
      }
    } catch (error) {
      if (!alive.current) return;
      console.error('post reaction failed', error);
      Toast.show(Error_Message.errorType(-1));
    } finally {
      // The pause is counted from the end of the request, not from the tap: an answer after 1
      // second frees the buttons about 4 seconds after the tap. Being in finally, it also runs
      // after errors and early returns, so the flag cannot stay raised.
      setTimeout(() => {
        waiting.current = false;
        if (alive.current) redraw((n) => n + 1);
      }, TALK_REACTION_WAIT_MS);
    }
    // Draws the changed marks and counts now; the redraw in the timer comes only when the pause is
    // over.
    redraw((n) => n + 1);
  };
  const report = async (record: TalkView_Dto) => {
    const result = await askReportReason(nav, record.nick_name);
    // Without a chosen reason nothing is sent.
    if (!result || !alive.current) return;
    // Needs no try here, because talkReport turns a failed request into -1.
    const code = await talkReport(record.talk_idx, result);
    if (!alive.current) return;
    Toast.show(code === 0 ? pick(T.reportDone) : Error_Message.errorType(code));
    redraw((n) => n + 1);
  };
  // The request is made only from the callback of confirmBlock, which receives the author to
  // block.
  const block = (record: TalkView_Dto) =>
    confirmBlock(nav, record.user_no, (author) => void _userBlockButton(author));
  const _userBlockButton = async (author: string) => {
    let code: number;
    try {
      code = await new Aps_Report().userBlockI(SessionInfo.USER_NO, author);
    } catch (error) {
      console.error('block failed', error);
      return;
    }
    if (!alive.current) return;
    if (code !== 0) {
      Toast.show(Error_Message.errorType(code));
      return;
    }
    // The opener hears "block" before the pop, so it already knows of the block when the closing
    // read delivers the record.
    onClose('block');
    nav.pop();
  };
  // Only asks; the deletion itself starts from the dialog's confirm callback.
  const remove = (record: TalkView_Dto) => {
    new CustomDialog().showAlertDialog(
      nav,
      whiteIcon(pencil),
      pick(T.deleteTitle),
      pick(T.deleteMessage),
      pick(T.confirm),
      () => void _talkDelete(record),
      'empty',
      commonColor.alertRed,
      false,
      0,
    );
  };
  const _talkDelete = async (record: TalkView_Dto) => {
    // A thrown request leaves -1, which ends in the error toast below, just like a refusal by the
    // server.
    let code = -1;
    try {
      code = await new Aps_Talk().postTalkDelete(record.talk_idx, SessionInfo.USER_NO);
    } catch (error) {
      console.error('post deletion failed', error);
    }
    if (!alive.current) return;
    if (code === 0) {
      Toast.show(pick(T.deleted));
      // Popping also triggers the closing read, here for a post that has just been deleted; the
      // opener is called only if that read still returns a record.
      nav.pop();
    } else {
      Toast.show(Error_Message.errorType(code), 2);
    }
  };
  const _talkModify = async (record: TalkView_Dto) => {
    // Waits until the form is closed. The two counts are 0 because the form uses them only in the
    // button label of a new post.
    const result = await nav.push(CreateTalk, {
      mode: 1,
      talkCount: 0,
      talkMaxCount: 0,
      talkIdx: record.talk_idx,
      title: record.title,
      category: record.category,
      contents: record.contents,
      image: record.image,
      link1: record.link1,
    });
    // The form hands back nothing: the post is read again to show the edit.
    if (result === 'OK' && alive.current) void read();
  };
  // The menu sends just 1 or 2, and the meaning depends on who wrote the post: edit and delete for
  // one's own, report and block for another's. The entries in AuthorRow must keep the same
  // numbers.
  const onMenu = (record: TalkView_Dto, value: 1 | 2) => {
    const own = SessionInfo.USER_NO === record.user_no;
    if (own) {
      if (value === 1) void _talkModify(record);
      else remove(record);
    } else if (value === 1) void report(record);
    else block(record);
  };
  const chooseSort = (index: number) => {
    setSortIndex(index);
    // Takes the sort from the tapped index, since the state set just above still has its old value
    // in this call.
    if (post) makeComments(post, SORTS[index]?.sort ?? 'DATE');
  };
  return (
    <IonPage className="talk-detail">
      <IonHeader className="ion-no-border">
        {new Custom_Appbar().Basic_DoubleTitleAppbar(nav, t(T.subtitle))}
      </IonHeader>
      <IonContent onClick={blurOnBackgroundTap}>
        {!post ? (
          <div className="talk-detail-loading" role="status">
            <IonSpinner name="crescent" />
            <span>{t(T.loading)}</span>
          </div>
        ) : (
          <div className="talk-detail-page">
            <AuthorRow post={post} onMenu={(v) => onMenu(post, v)} />
            <div className="talk-detail-title-block">
              <span className="talk-detail-category">{post.category}</span>
              <div className="talk-detail-title-line">
                <span className="talk-detail-bar" />
                <h1 className="talk-detail-title">{post.title}</h1>
                <CountryFlag code={post.country_code} size={35} />
              </div>
              <div className="talk-detail-meta">
                <Icon icon={pencilOutline} aria-hidden="true" />
                <span>{Convert_TimecalCulation.format(post.regdate)}</span>
                <span className="talk-detail-space" />
                <Icon icon={eyeOutline} aria-hidden="true" />
                <span>{post.count_view}</span>
              </div>
            </div>
            <p className="talk-detail-content">{post.contents}</p>
            {pictureOf(post.image) && (
              <img className="talk-detail-picture" src={pictureOf(post.image)} alt="" loading="lazy" />
            )}
            {post.link1 !== '' && <RelatedLink nav={nav} link={post.link1} />}
            <div className="talk-detail-counts">
              <Count value={post.count_like} label={t(T.good)} />
              <Count value={post.count_dislike} label={t(T.bad)} />
              <Count value={post.count_comment} label={t(T.comments)} />
            </div>
            <div className="talk-detail-reactions">
              <Mark
                icon={thumbsUp}
                label={t(T.good)}
                set={post.check_like}
                onTap={() => void react(post, 'LIKE')}
              />
              <Mark
                icon={thumbsDown}
                label={t(T.bad)}
                set={post.check_dislike}
                onTap={() => void react(post, 'DISLIKE')}
              />
            </div>
            <div className="talk-detail-sorts" role="tablist">
              {SORTS.map((s, i) => (
                <button
                  key={s.sort}
                  type="button"
                  role="tab"
                  aria-selected={i === sortIndex}
                  className="talk-detail-sort"
                  style={
                    i === sortIndex
                      ? { color: commonColor.mainBlue, fontWeight: 700 }
                      : { color: commonColor.textMain, fontWeight: 400 }
                  }
                  onClick={() => chooseSort(i)}
                >
                  {t(T[s.label])}
                </button>
              ))}
            </div>
            {comments}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** Reports the post itself (target type 2); a request that fails counts as -1. */
export async function talkReport(talkIdx: number, result: ReturnReport): Promise<number> {
  try {
    // The await is needed inside the try. Returning the bare promise would let a rejection pass
    // the catch and reach the caller.
    return await new Aps_Report().SurveyCommentI(
      2,
      talkIdx,
      0,
      0,
      SessionInfo.USER_NO,
      result.selectIndex,
      result.reason,
    );
  } catch (error) {
    console.error('post report failed', error);
    return -1;
  }
}

/**
 * Shows the author and the post's menu. Ownership is tested as in onMenu, so labels and actions
 * match: value 2 reads "Delete" on one's own post and "Block" on another's.
 */
function AuthorRow({ post, onMenu }: { post: TalkView_Dto; onMenu: (value: 1 | 2) => void }) {
  const t = useTexts();
  const own = SessionInfo.USER_NO === post.user_no;
  // Undefined when the member has no usable picture, and the person icon takes its place.
  const picture = pictureOf(post.profile_image);
  const entries: [1 | 2, string][] = own
    ? [
        [1, t(T.edit)],
        [2, t(T.delete)],
      ]
    : [
        [1, t(T.report)],
        [2, t(T.block)],
      ];
  return (
    <div className="talk-detail-author">
      {picture ? (
        <img className="talk-detail-avatar" src={picture} alt="" />
      ) : (
        <Icon className="talk-detail-avatar-icon" icon={personCircle} aria-hidden="true" />
      )}
      <div className="talk-detail-names">
        <span className="talk-detail-nick">{post.nick_name}</span>
        <span className="talk-detail-author-word">{t(T.author)}</span>
      </div>
      <PopupMenu
        label={t(T.menu)}
        icon={ellipsisVertical}
        iconColor={commonColor.textMain}
        entries={entries.map(([value, label]) => ({ value, label }))}
        onChoose={onMenu}
      />
    </div>
  );
}

/** The related link: opened inside the app only when it is an http or https address. */
function RelatedLink({ nav, link }: { nav: Nav; link: string }) {
  const t = useTexts();
  // Serves twice: as the heading here and as the title handed to the web screen.
  const title = t(T.relatedLink);
  return (
    <div className="talk-detail-link">
      <span className="talk-detail-link-heading">{title}</span>
      {isWebAddress(link) ? (
        <button
          type="button"
          className="talk-detail-link-text"
          onClick={() => void nav.push(CommonLinkWeb, { link1: link, title })}
        >
          {link}
        </button>
      ) : (
        <span className="talk-detail-link-text">{link}</span>
      )}
    </div>
  );
}

export function Count({ value, label }: { value: number; label: string }) {
  return (
    <div className="talk-count">
      <span className="talk-count-value">{compactNumber(value)}</span>
      <span className="talk-count-label">{label}</span>
    </div>
  );
}

/**
 * One reaction button; the set flag drives both its colour and its pressed state for screen
 * readers. It is not disabled during the pause, so taps still reach react(), which decides how to
 * respond.
 */
function Mark({ icon, label, set, onTap }: { icon: string; label: string; set: boolean; onTap: () => void }) {
  return (
    <button type="button" className="talk-mark" aria-pressed={set} onClick={onTap}>
      <Icon
        icon={icon}
        style={{ fontSize: 22, color: set ? commonColor.mainBlue : commonColor.avatarGrey }}
        aria-hidden="true"
      />
      <span style={{ color: set ? commonColor.mainBlue : commonColor.helperGrey }}>{label}</span>
    </button>
  );
}

export default TalkDetailView;
