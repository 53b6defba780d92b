/*
 * Collects a title, a body, a category and an optional link in local state and sends them to the
 * server as a new post or as a change to an existing one. The submit button runs the checks first;
 * a new post is then sent at once, while an edit asks for confirmation in a dialog before it goes
 * out. A busy flag stays raised from the passed checks until the request has ended or the dialog
 * is dismissed. A saved post pops the screen with "OK", the value the post detail waits for before
 * it reads the post again.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { create, globeOutline, pencil } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Error_Message } from '../../Common/Error_Message';
import { CommonDecoration, DecoratedInput } from '../../Common/Kit/CommonDecoration';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { characterLength, useLengthLimit } from '../../Common/Kit/LengthLimitingTextFieldFormatterFixed';
import { type Nav, useBackHandler, useNav } from '../../Common/Kit/Navigation';
import { RadioItem, RadioModel } from '../../Common/Kit/RadioItem';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useLang } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_SL } from '../../Control/Aps_SL';
import { blurOnBackgroundTap } from '../../Common/Kit/AccountField';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { _categoryMod, checkFields, type FieldErrors, hasErrors } from './createTalk.rules';
import { CreateTalkTexts as T, submitLabel, TALK_CHIPS } from './CreateTalk.texts';
import './CreateTalk.css';

/**
 * The opener hands over the post's current values as starting text. They are copied into state
 * when the form is made, so a later change of these props does not reach the fields.
 */
export interface CreateTalkProps {
  /** 0 a new post, 1 editing the post `talkIdx`. */
  mode: number;
  /**
   * With talkMaxCount this yields the number given to the submit label of a new post. An edit
   * shows "Confirm" instead, which is why the post detail can pass 0 for both.
   */
  talkCount: number;
  talkMaxCount: number;
  /**
   * Sent only with an update; a new post is inserted without it.
   */
  talkIdx: number;
  title: string;
  /**
   * Read in both modes, unlike title, contents and link1, which a new post ignores in favour of
   * empty fields.
   */
  category: string;
  contents: string;
  image: string;
  link1: string;
}

/**
 * Used both as the typing limit and as the right side of the counter, so the two stay in step when
 * it changes.
 */
export const TITLE_MAX = 80;
export const CONTENT_MAX = 1000;

/** The leave dialog: "Cancel" keeps the form, "Confirm" closes it without a result. */
function _showDialog(nav: Nav): void {
  // Nothing waits for the answer here, because the two callbacks do all the work. The labels and
  // the callbacks go in the same order, Cancel first.
  void new CustomDialog().showAlertTwoButtonDialog(
    nav,
    pick(T.leaveTitle),
    pick(T.leaveMessage),
    pick(T.cancel),
    pick(T.confirm),
    () => nav.pop(),
    () => {
      // The dialog sits on the navigation stack above the form, so two pops are needed: the first
      // takes away the dialog, the second the form. Neither carries "OK", so the opener does not
      // treat the visit as a save.
      nav.pop();
      nav.pop();
    },
  );
}

/**
 * The talk writing form: a new post (mode 0) or an edit of one's own (mode 1). Checks run on the
 * button; the form closes with "OK" once the post is saved.
 */
export function CreateTalk({
  mode,
  talkCount,
  talkMaxCount,
  talkIdx,
  title,
  category,
  contents,
  link1,
}: CreateTalkProps) {
  const nav = useNav();
  const lang = useLang();
  const isAlive = useAlive();
  // Any mode other than 0 counts as an edit.
  const editing = mode !== 0;
  // The initializer function makes one decoration object and keeps it for the life of the form
  // instead of making one per render.
  const [decoration] = useState(() => new CommonDecoration());
  const [titleText, setTitle] = useState(editing ? title : '');
  const [contentText, setContent] = useState(editing ? contents : '');
  // A link the edited post already has counts as entered: it is checked and sent again.
  const [linkText, setLink] = useState(editing ? link1 : '');
  // Holds a position in TALK_CHIPS, not a category code. A position without a chip means nothing
  // is chosen yet, and submitting then shows the category message.
  const [categoryValue, setCategoryValue] = useState(() => _categoryMod(category));
  const [showCategoryError, setShowCategoryError] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isLoading, setLoading] = useState(false);
  const [titleFocused, setTitleFocused] = useState(false);
  // A ref rather than state, since it changes at once: a second tap that arrives before React has
  // drawn the spinner already sees true and is turned away.
  const busy = useRef(false);
  // With a maximum of 5 and 2 posts written, 3 is passed to the submit label.
  const writeCount = talkMaxCount - talkCount;

  // The returned props are spread onto the title field, which has no onChange of its own, so
  // typing reaches setTitle through this limit. The content field works the same way with its own
  // maximum.
  const titleLimit = useLengthLimit(TITLE_MAX, titleText, setTitle);
  const contentLimit = useLengthLimit(CONTENT_MAX, contentText, setContent);

  // Back asks the same question as the app bar's back button, so typed text is not lost through
  // either way out without a confirmation.
  useBackHandler(() => {
    _showDialog(nav);
    return true;
  });

  // Gives the form back after a request or a dismissed dialog. The ref can be cleared at any time,
  // but the spinner state is touched only while the screen still exists.
  const end = () => {
    busy.current = false;
    if (isAlive()) setLoading(false);
  };

  // Sends the edit after the dialog was confirmed. The caller has already raised the busy flag;
  // this method lowers it through end().
  const talkModify = async (categoryType: number, categoryName: string) => {
    // Starts as a failure code, so a request that throws is logged and then takes the same path as
    // a refusal: no pop, and the entered text stays in the form.
    let code = -1;
    try {
      code = await new Aps_SL().postTalkUpdate(
        talkIdx,
        SessionInfo.USER_NO,
        categoryType,
        categoryName,
        titleText,
        contentText,
        linkText,
        'N',
      );
    } catch (error) {
      console.error('post update failed', error);
    }
    // If the member has left in the meantime, a pop here would close whichever screen is now on
    // top.
    if (!isAlive()) return;
    if (code === 0) {
      Toast.show(pick(T.edited), 2);
      // The post detail compares this result with "OK" and reads the post again only on a match.
      nav.pop('OK');
    } else if (code === -1999) {
      Toast.show(Error_Message.errorType(code), 2);
    }
    end();
  };

  // Saves a new post without a confirmation dialog. It follows the same pattern as talkModify: -1
  // until the server answers, 0 for success, and end() on the way out while the screen is alive.
  const insert = async (categoryType: number, categoryName: string) => {
    let code = -1;
    try {
      code = await new Aps_SL().postTalkInsert(
        SessionInfo.USER_NO,
        categoryType,
        categoryName,
        titleText.trim(),
        contentText.trim(),
        linkText,
        '',
      );
    } catch (error) {
      console.error('post insert failed', error);
    }
    if (!isAlive()) return;
    if (code === 0) {
      Toast.show(pick(T.completed), 2);
      nav.pop('OK');
    } else if (code === -2001 || code === -2002) {
      Toast.show(Error_Message.errorType(code), 2);
    }
    end();
  };

  // Order matters here: the field checks and the category check both get to show their messages on
  // the same tap, and only when both pass is the busy flag raised.
  const completeListner = () => {
    if (busy.current) return;
    // Stored even when nothing is wrong, which clears messages left from an earlier attempt.
    const found = checkFields({ title: titleText, contents: contentText, link: linkText });
    setErrors(found);
    const chip = TALK_CHIPS[categoryValue];
    // Leaves before the field result is tested, but that result is already in state, so an empty
    // form can show the category message together with the field messages.
    if (!chip) {
      setShowCategoryError(true);
      return;
    }
    if (hasErrors(found)) return;
    // Raised before the edit dialog opens, not just before the request, so the button cannot open
    // a second dialog.
    busy.current = true;
    setLoading(true);
    setShowCategoryError(false);
    // The server receives the chip's code together with its label in the language now in use.
    const categoryName = pick(chip.label, lang);
    if (!editing) {
      void insert(chip.code, categoryName);
      return;
    }
    // Tells the two ways out of the dialog apart. Without it, the closing callback could lower the
    // busy flag while the confirmed update is still running.
    let confirmed = false;
    new CustomDialog().showAlertDialog(
      nav,
      <Icon icon={pencil} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
      pick(T.editTitle),
      pick(T.editMessage),
      pick(T.confirm),
      () => {
        // Set before the request starts, so a closing callback that runs afterwards leaves the
        // release to talkModify.
        confirmed = true;
        void talkModify(chip.code, categoryName);
      },
      'empty',
      commonColor.mainBlue,
      false,
      0,
      // Closed by Back without "Confirm": the form is usable again.
      () => {
        if (!confirmed) end();
      },
    );
  };

  // Turns a stored message table into text at render time, so a message already on screen follows
  // a language change. No message gives undefined, which leaves the field without an error.
  const error = (texts: FieldErrors[keyof FieldErrors]) => (texts ? pick(texts, lang) : undefined);
  // Built anew on each render from categoryValue, so at most one chip is marked. With
  // categoryValue 2, only the model at index 2 is selected.
  const chips = TALK_CHIPS.map((c, i) => new RadioModel(i === categoryValue, pick(c.label, lang)));

  return (
    <IonPage className="create-talk">
      {new Custom_Appbar().Basic_BackEventAppbar(pick(T.appBar, lang), () => _showDialog(nav))}
      <IonContent>
        <form
          className="create-talk-body"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          onClick={blurOnBackgroundTap}
        >
          <h2 className="create-talk-heading">{pick(T.title, lang)}</h2>
          <DecoratedInput
            decoration={decoration.commonDecoration(
              pick(T.title, lang),
              pick(T.titleHelp, lang),
              <Icon
                icon={create}
                style={{ fontSize: 20, color: titleFocused ? commonColor.textMain : commonColor.textSub }}
                aria-hidden="true"
              />,
            )}
            aria-label={pick(T.title, lang)}
            errorText={error(errors.title)}
            value={titleText}
            enterKeyHint="next"
            onFocus={() => setTitleFocused(true)}
            onBlur={() => setTitleFocused(false)}
            {...titleLimit}
          />
          <div className="create-talk-counter">{`${characterLength(titleText)}/${TITLE_MAX}`}</div>

          <h2 className="create-talk-heading create-talk-small">
            {pick(T.content, lang)}
            <span>{pick(T.contentRule, lang)}</span>
          </h2>
          <textarea
            className="create-talk-content"
            aria-label={pick(T.content, lang).trim()}
            aria-invalid={errors.contents ? true : undefined}
            placeholder={pick(T.contentHint, lang)}
            value={contentText}
            rows={10}
            {...contentLimit}
          />
          <div className="create-talk-counter">{`${characterLength(contentText)}/${CONTENT_MAX}`}</div>
          {errors.contents && <div className="create-talk-error">{error(errors.contents)}</div>}

          <h2 className="create-talk-heading">
            {pick(T.category, lang)}
            <span className="create-talk-mark">{pick(T.categoryMark, lang)}</span>
          </h2>
          <fieldset className="create-talk-chips" aria-label={pick(T.category, lang)}>
            {chips.map((model, index) => (
              <button
                key={TALK_CHIPS[index]?.code}
                type="button"
                aria-pressed={model.isSelected}
                className="create-talk-chip"
                onClick={() => setCategoryValue(index)}
              >
                <RadioItem model={model} />
              </button>
            ))}
          </fieldset>
          {showCategoryError && (
            <div className="create-talk-error create-talk-category-error">{pick(T.categoryError, lang)}</div>
          )}

          <h2 className="create-talk-heading">
            {pick(T.link, lang)}
            <span className="create-talk-optional">{pick(T.optional, lang)}</span>
          </h2>
          <DecoratedInput
            decoration={{
              ...decoration.commonDecoration(
                pick(T.linkHint, lang),
                '',
                <Icon
                  icon={globeOutline}
                  style={{ fontSize: 18, color: commonColor.textSub }}
                  aria-hidden="true"
                />,
              ),
              lineColor: commonColor.textSub,
              focusColor: commonColor.textSub,
            }}
            aria-label={pick(T.link, lang)}
            errorText={error(errors.link)}
            type="url"
            inputMode="url"
            value={linkText}
            onChange={(event) => setLink(event.currentTarget.value)}
          />

          <button type="button" className="create-talk-submit" onClick={completeListner}>
            {editing ? pick(T.confirm, lang) : submitLabel(writeCount, lang)}
          </button>
        </form>
        {isLoading && (
          <div className="create-talk-loading">
            <IonSpinner name="crescent" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default CreateTalk;
