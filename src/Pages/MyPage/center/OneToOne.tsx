/*
 * Takes a title and a message from the member and sends them as an inquiry. Both fields are held
 * in state and limited while typing by `useLengthLimit`; the minimum lengths are checked only on
 * sending, by `inquiryErrors`. `completeListner` runs the check, raises the overlay, posts the
 * inquiry and then closes the screen on code 0. A ref blocks repeated sends, and a separate state
 * value shows the overlay.
 */
import { Icon } from '../../../Common/Kit/Icon';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Error_Message } from '../../../Common/Error_Message';
import { CommonDecoration, DecoratedInput } from '../../../Common/Kit/CommonDecoration';
import { commonColor } from '../../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../../Common/Kit/Custom_Appbar';
import { characterLength, useLengthLimit } from '../../../Common/Kit/LengthLimitingTextFieldFormatterFixed';
import { useNav } from '../../../Common/Kit/Navigation';
import { Toast } from '../../../Common/Kit/Toast';
import { pick, useTexts } from '../../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../../Common/SessionInfo';
import { Aps_MyPage } from '../../../Control/Aps_MyPage';
import { blurOnBackgroundTap } from '../../../Common/Kit/AccountField';
import { useAlive } from '../../../Common/Kit/useScreenStore';
import { OneToOneTexts as T } from './OneToOne.texts';
import './OneToOne.css';

/**
 * Used both by the length limit and by the counter under the field, so the two cannot drift apart.
 */
export const TITLE_MAX = 24;
export const CONTENT_MAX = 1000;
/**
 * The minimums are inclusive: a title of 2 and a message of 10 characters pass.
 */
const TITLE_MIN = 2;
const CONTENT_MIN = 10;

const decoration = new CommonDecoration();

/** The field errors of an inquiry; every character counts, blanks and line breaks included. */
export function inquiryErrors(title: string, content: string): { title?: string; content?: string } {
  // A key exists only for a field that failed. With a title of 1 character and a message of 12, 1
  // < 2 adds `title`, 12 < 10 is false, and the result has no `content` key. The messages are
  // finished strings, so a stored error keeps its wording until the next check.
  return {
    ...(characterLength(title) < TITLE_MIN ? { title: pick(T.titleShort) } : {}),
    ...(characterLength(content) < CONTENT_MIN ? { content: pick(T.contentShort) } : {}),
  };
}

/**
 * The one-to-one inquiry, answered by e-mail to the sign-in address. While it is being sent an
 * overlay takes every touch; a request that gets no answer closes the overlay with the message of a
 * refused inquiry.
 */
export function OneToOne() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  // The initializer function runs once per mount, so later renders keep the same object instead of
  // building a new one.
  const [aps] = useState(() => new Aps_MyPage());
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [errors, setErrors] = useState<{ title?: string; content?: string }>({});
  const [sending, setSending] = useState(false);
  const [titleFocused, setTitleFocused] = useState(false);
  // The guard against double sending must hold from the very tap, whereas `sending` is seen only
  // after a render.
  const busy = useRef(false);
  const contentRef = useRef<HTMLTextAreaElement>(null);
  // Each limiter receives the current value and its setter, and returns the props spread onto the
  // field. The fields have no change handler of their own beside that spread, so removing it would
  // leave them without one.
  const titleLimit = useLengthLimit(TITLE_MAX, title, setTitle);
  const contentLimit = useLengthLimit(CONTENT_MAX, content, setContent);

  const completeListner = async () => {
    if (busy.current) return;
    const found = inquiryErrors(title, content);
    // Replaces the old errors on every attempt, so a corrected field loses its message even if the
    // other one still fails.
    setErrors(found);
    if (found.title !== undefined || found.content !== undefined) return;
    // Set only after the check has passed; set earlier, a rejected form would leave the guard
    // closed.
    busy.current = true;
    setSending(true);
    let code: number;
    try {
      code = await aps.postOneToOneInsert(SessionInfo.EMAILID, title, content);
    } catch (error) {
      console.warn('inquiry failed', error instanceof Error ? error.name : '');
      // Gives a thrown error the code that is handled below, so it ends in a visible message.
      code = -2000;
    }
    // Cleared before the check for a closed screen, and reached after a failure too, so another
    // attempt is possible.
    busy.current = false;
    // The member may have left during the wait. Popping then could close whichever screen is now
    // on top.
    if (!isAlive()) return;
    setSending(false);
    if (code === 0) {
      Toast.show(pick(T.submitted), 1);
      // Only success leaves the screen; after a failure the title and message stay in state for
      // another try.
      nav.pop();
    } else if (code === -2000) {
      Toast.show(Error_Message.errorType(-2000), 2);
    }
  };

  return (
    <IonPage className="onetoone-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.title))}
      <IonContent>
        <div className="onetoone-body" onClick={blurOnBackgroundTap}>
          <form className="onetoone-form" onSubmit={(event) => event.preventDefault()} noValidate>
            <div className="onetoone-label">{t(T.titleLabel)}</div>
            <DecoratedInput
              decoration={decoration.commonDecoration(
                t(T.titleHint),
                t(T.titleHelper),
                <Icon
                  icon={pencil}
                  style={{ fontSize: 18, color: titleFocused ? '#000000' : commonColor.textSub }}
                  aria-hidden="true"
                />,
              )}
              errorText={errors.title}
              aria-label={t(T.titleLabel)}
              enterKeyHint="next"
              value={title}
              {...titleLimit}
              onFocus={() => setTitleFocused(true)}
              onBlur={() => setTitleFocused(false)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') {
                  // Keeps Enter from submitting the form and moves on to the message instead. The
                  // textarea has no such handler, so Enter there still makes a line break.
                  event.preventDefault();
                  contentRef.current?.focus();
                }
              }}
            />
            <div className="onetoone-counter">{`${characterLength(title)}/${TITLE_MAX}`}</div>
            <div className="onetoone-label">{t(T.contentLabel)}</div>
            <div className="onetoone-rule">{t(T.contentRule)}</div>
            <div className="onetoone-box">
              <textarea
                ref={contentRef}
                className="onetoone-content"
                aria-label={t(T.contentLabel)}
                placeholder={t(T.contentHint)}
                rows={10}
                value={content}
                {...contentLimit}
              />
            </div>
            <div className="onetoone-counter">{`${characterLength(content)}/${CONTENT_MAX}`}</div>
            {errors.content && <div className="onetoone-error">{errors.content}</div>}
            <p className="onetoone-mail">{t(T.answerByMail)}</p>
            <div className="onetoone-notice" style={{ color: commonColor.alertRed }}>
              <div className="onetoone-notice-title">{t(T.noticeTitle)}</div>
              <div className="onetoone-notice-text">{t(T.notice)}</div>
            </div>
            <button type="button" className="onetoone-button" onClick={() => void completeListner()}>
              {t(T.send)}
            </button>
          </form>
          {sending && (
            <div className="onetoone-overlay" data-testid="sending-overlay">
              <div className="onetoone-overlay-box">
                <IonSpinner name="circular" />
                <span>{t(T.sending)}</span>
              </div>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default OneToOne;
