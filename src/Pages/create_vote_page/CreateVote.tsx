/*
 * Draws the vote writing form and carries a vote from the first keystroke to the server. Edits and
 * taps become reducer actions; a submit tap validates the form, and only a form found ready opens
 * the confirmation dialog, whose button runs `_submitFunction`. That function sends the values
 * fixed by the tap, closes the form on success and starts the reward without waiting for it. Steps
 * that run after an await read the screen through a context object instead of a render's
 * variables, and check that the form is still there before they touch it.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { create, informationCircle } from 'ionicons/icons';
import { useState } from 'react';
import { Error_Message } from '../../Common/Error_Message';
import { CommonDecoration, DecoratedInput } from '../../Common/Kit/CommonDecoration';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { characterLength, useLengthLimit } from '../../Common/Kit/LengthLimitingTextFieldFormatterFixed';
import { type Nav, useBackHandler, useNav } from '../../Common/Kit/Navigation';
import { RadioItem, RadioModel } from '../../Common/Kit/RadioItem';
import { Toast } from '../../Common/Kit/Toast';
import { AppLocale, pick, useLang } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { AccrualLocation, Aps_Point } from '../../Control/Aps_Point';
import { Aps_SL } from '../../Control/Aps_SL';
import { blurOnBackgroundTap } from '../../Common/Kit/AccountField';
import { useAlive, useScreenStore } from '../../Common/Kit/useScreenStore';
import {
  ANSWER_MAX,
  type CreateVoteAction,
  type CreateVoteState,
  createVoteReducer,
  errorText,
  type FieldName,
  initialCreateVoteState,
  QUESTION_MAX,
  readyToConfirm,
  writeCount,
} from './CreateVote.reducer';
import { CATEGORIES, CreateVoteTexts as T } from './CreateVote.texts';
import './CreateVote.css';

/**
 * Both numbers feed the label of the submit button: with 2 written and a maximum of 5 it shows 3
 * left.
 */
export interface CreateVoteProps {
  /** Votes the member has written today. */
  surveyCount: number;
  /** The daily maximum of votes. */
  surveyMaxCount: number;
}

/** What the form's server steps need of the screen. */
export interface CreateVoteContext {
  /**
   * Must give the state at the moment of the call, not that of a render: the second of two quick
   * confirmations has to see the `isLoading` the first one set.
   */
  get: () => CreateVoteState;
  dispatch: (action: CreateVoteAction) => void;
  /**
   * Asked again after the request has been answered, since the member may have left the form while
   * it was running.
   */
  isAlive: () => boolean;
  nav: Nav;
  apsSl: Aps_SL;
  aps_Point: Aps_Point;
}

/**
 * The creation reward; it runs on after the form has closed, so its toast shows over the screen
 * now in front. A refused or failed award shows nothing.
 */
export async function _pointAction(aps_Point: Aps_Point, surveyIdx: number, question: string): Promise<void> {
  let award: { ret_val: number; ret_point: number };
  try {
    // A rejection has to be caught in here, because the caller starts this function with `void`
    // and would leave it unhandled.
    award = await aps_Point.PointEarnUI(SessionInfo.USER_NO, surveyIdx, AccrualLocation.VOTEC, question);
  } catch (error) {
    console.warn('vote reward failed', error instanceof Error ? error.name : '');
    return;
  }
  // Any other value ends the reward here, before the toast and before the points log.
  if (award.ret_val !== 0) return;
  Toast.show(pick(T.votingCompleted), 1);
  // The log note wraps the points in two text fragments: 5 points in English give "[Create Vote] 5
  // ORVT earned ".
  const note = `${pick(T.noteBefore)}${award.ret_point}${pick(T.noteAfter)}`;
  // Not awaited, so it needs its own catch; a log entry that fails leaves the toast already shown
  // as it is.
  aps_Point.PointLogI(SessionInfo.USER_NO, award.ret_point, note).catch((error: unknown) => {
    console.warn('points log failed', error instanceof Error ? error.name : '');
  });
}

/** Sends the vote checked by the last submit tap; a vote already on its way is not sent again. */
export async function _submitFunction(ctx: CreateVoteContext): Promise<void> {
  // One snapshot serves the whole run. The reducer replaces the state object instead of changing
  // it, so typing during the request alters neither the vote sent nor the question passed to the
  // reward.
  const s = ctx.get();
  if (s.isLoading) return;
  // Has to come before the await: this is what makes a second call return at the check above.
  ctx.dispatch({ type: 'sending' });
  // Stays -1 when the request throws, which matches neither the success branch nor the two codes
  // with a message; the form then just becomes usable again.
  let code = -1;
  let surveyIdx = -1;
  try {
    // The category and times come from the last submit tap, while the texts are trimmed only now,
    // as the state holds them the way they were typed.
    [code, surveyIdx] = await ctx.apsSl.postVoteInsert(
      SessionInfo.USER_NO,
      s.categoryType,
      s.categoryName,
      s.questionText.trim(),
      s.answer1Text.trim(),
      s.answer2Text.trim(),
      s.startDate,
      s.endDate,
    );
  } catch (error) {
    console.warn('vote writing failed', error instanceof Error ? error.name : '');
  }
  if (code === 0) {
    // The vote exists: its reward is asked for even when the form was left in the meantime.
    if (ctx.isAlive()) {
      Toast.show(pick(T.completed), 1);
      // Hands 'OK' to whoever opened the form; leaving through the dialog pops without a value, so
      // the two endings can be told apart.
      ctx.nav.pop('OK');
    }
    // Started without waiting, so a slow reward does not hold up the end of the loading state.
    void _pointAction(ctx.aps_Point, surveyIdx, s.questionText);
  } else if ((code === -2001 || code === -2002) && ctx.isAlive()) {
    Toast.show(Error_Message.errorType(code), 2);
  }
  // Reached after success, refusal and failure alike, because the catch above lets the function
  // run on. Without it `isLoading` would stay set and block further submits.
  if (ctx.isAlive()) ctx.dispatch({ type: 'answered' });
}

/** The leave dialog: "Cancel" keeps the form, "Confirm" closes it without a result. */
function _showCancelDialog(nav: Nav): void {
  const cancel = () => nav.pop();
  // Two pops in this order: the first takes away the dialog, the second the form beneath it.
  const ok = () => {
    nav.pop();
    nav.pop();
  };
  void new CustomDialog().showAlertTwoButtonDialog(
    nav,
    pick(T.leaveTitle),
    pick(T.leaveMessage),
    pick(T.cancel),
    pick(T.confirm),
    cancel,
    ok,
  );
}

function EditIcon({ focused, size }: { focused: boolean; size: number }) {
  return (
    <Icon
      icon={create}
      style={{ fontSize: size, color: focused ? commonColor.textMain : commonColor.textSub }}
      aria-hidden="true"
    />
  );
}

function BallotBadge({ color }: { color: string }) {
  return (
    <span className="create-vote-badge" style={{ background: color }} aria-hidden="true">
      <Icon icon={create} />
    </span>
  );
}

/**
 * Keyed by the reducer's field names, so `field` alone selects colours and label. The labels are
 * unresolved table entries, picked at render so that they follow a language change.
 */
const ANSWER_LOOK = {
  answer1: { background: '#f9f9f9', badge: '#396fd6', label: T.answer1 },
  answer2: { background: '#f3f3f3', badge: '#173d85', label: T.answer2 },
} as const;

/** One answer box: badge, a field of one to three lines, and its "n/50" counter under it. */
function AnswerField({
  field,
  value,
  error,
  onText,
}: {
  field: 'answer1' | 'answer2';
  /**
   * The box grows with its line breaks: an empty value gives one row, "a\nb" gives two, and five
   * lines still give three.
   */
  value: string;
  /**
   * An empty string means the field passed: no message is drawn and the invalid mark is left off.
   */
  error: string;
  onText: (text: string) => void;
}) {
  const lang = useLang();
  const [focused, setFocused] = useState(false);
  // The textarea has no change handler of its own, so edits reach `onText` through the props
  // returned here. They are spread last and would win over props of the same name.
  const limit = useLengthLimit(ANSWER_MAX, value, onText);
  const look = ANSWER_LOOK[field];
  // Contains the field name so that the two boxes on the page get different ids;
  // `aria-describedby` uses it to tie the message to its textarea.
  const errorId = `create-vote-${field}-error`;
  return (
    <div className="create-vote-answer">
      <div className="create-vote-answer-box" style={{ background: look.background }}>
        <BallotBadge color={look.badge} />
        <div className="create-vote-answer-input">
          <EditIcon focused={focused} size={14} />
          <textarea
            rows={Math.min(3, Math.max(1, value.split('\n').length))}
            aria-label={pick(look.label, lang)}
            aria-invalid={error !== '' || undefined}
            aria-describedby={error !== '' ? errorId : undefined}
            placeholder={pick(T.enterAnswer, lang)}
            enterKeyHint="enter"
            value={value}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            {...limit}
          />
        </div>
      </div>
      {error !== '' && (
        <div className="create-vote-error" id={errorId}>
          {error}
        </div>
      )}
      <div className="create-vote-counter">
        <span>{pick(T.answerMax, lang)}</span>
        <span>{`${value.length}/${ANSWER_MAX}`}</span>
      </div>
    </div>
  );
}

/**
 * The vote writing form: a question, two answers, one of six categories and a running time of one
 * to seven days. A confirmed vote closes the form with "OK"; leaving it asks first.
 */
export function CreateVote({ surveyCount, surveyMaxCount }: CreateVoteProps) {
  const nav = useNav();
  const lang = useLang();
  const isAlive = useAlive();
  const { state, dispatch, get } = useScreenStore(createVoteReducer, () => initialCreateVoteState);
  const [decoration] = useState(() => new CommonDecoration());
  const [questionFocused, setQuestionFocused] = useState(false);
  // Built once, on the first render, and kept. That works for a request that outlasts several
  // renders because `get` is a function: the context stores no state that could go stale.
  const [ctx] = useState<CreateVoteContext>(() => ({
    get,
    dispatch,
    isAlive,
    nav,
    apsSl: new Aps_SL(),
    aps_Point: new Aps_Point(),
  }));
  // Binds a field first and takes the text later, so `type('answer1')` is a ready `onText`
  // handler.
  const type = (field: FieldName) => (text: string) => dispatch({ type: 'typed', field, text });
  const questionLimit = useLengthLimit(QUESTION_MAX, state.questionText, type('question'));

  // Going back by the system takes the same question as the app bar's back button, so a draft is
  // not dropped without asking.
  useBackHandler(() => {
    _showCancelDialog(nav);
    return true;
  });

  // The chips are made anew in the language of the moment; the category chosen before stays chosen.
  const radioData = CATEGORIES.map(
    (c, i) => new RadioModel(state.categorySelected && i === state.categoryIndex, pick(c.texts, lang)),
  );
  // Day 1 sits at index 0, hence `endDays - 1` in the slider's spoken value. In Korean the third
  // label is "3일", in the other languages plain "3".
  const dayLabels = [1, 2, 3, 4, 5, 6, 7].map((d) => `${d}${pick(T.dayUnit, lang)}`);

  const completeListner = () => {
    // Fixes the start and end of the vote now; time spent reading the confirmation dialog does not
    // shift them.
    dispatch({ type: 'submitTapped', now: Date.now(), lang: AppLocale.locale });
    // Reads through `get` because `state` in this closure still belongs to the render before the
    // dispatch. While a vote is being sent the check is false, so no second dialog opens.
    if (!readyToConfirm(get())) return;
    new CustomDialog().showCreateVoteDialog(
      nav,
      <Icon icon={informationCircle} style={{ fontSize: 30, color: '#ffffff' }} aria-hidden="true" />,
      pick(T.alert),
      pick(T.confirmMessage),
      pick(T.confirm),
      () => void _submitFunction(ctx),
      commonColor.mainBlue,
    );
  };

  // The state holds message keys, not texts, so a message already on display changes its language
  // with the rest of the form.
  const questionError = errorText(state.errors.question, lang);
  return (
    <IonPage className="create-vote">
      {new Custom_Appbar().Basic_BackEventAppbar(pick(T.title, lang), () => _showCancelDialog(nav))}
      <IonContent>
        <form
          className="create-vote-body"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          onClick={blurOnBackgroundTap}
        >
          <h2 className="create-vote-heading">{pick(T.question, lang)}</h2>
          <DecoratedInput
            decoration={decoration.commonDecoration(
              pick(T.question, lang),
              pick(T.questionHelper, lang),
              <EditIcon focused={questionFocused} size={20} />,
            )}
            aria-label={pick(T.question, lang)}
            errorText={questionError}
            value={state.questionText}
            enterKeyHint="next"
            onFocus={() => setQuestionFocused(true)}
            onBlur={() => setQuestionFocused(false)}
            {...questionLimit}
          />
          <div className="create-vote-question-counter">
            {`${characterLength(state.questionText)}/${QUESTION_MAX}`}
          </div>

          <h2 className="create-vote-heading">{pick(T.answers, lang)}</h2>
          <div className="create-vote-answers">
            <AnswerField
              field="answer1"
              value={state.answer1Text}
              error={errorText(state.errors.answer1, lang)}
              onText={type('answer1')}
            />
            <AnswerField
              field="answer2"
              value={state.answer2Text}
              error={errorText(state.errors.answer2, lang)}
              onText={type('answer2')}
            />
          </div>

          <h2 className="create-vote-heading">
            {pick(T.category, lang)}
            <span className="create-vote-mark">{pick(T.categoryMark, lang)}</span>
          </h2>
          <fieldset className="create-vote-chips" aria-label={pick(T.category, lang)}>
            {radioData.map((model, index) => (
              <button
                key={model.text}
                type="button"
                aria-pressed={model.isSelected}
                className="create-vote-chip"
                onClick={() => dispatch({ type: 'chipTapped', index })}
              >
                <RadioItem model={model} />
              </button>
            ))}
          </fieldset>
          {state.showCategoryError && (
            <div className="create-vote-error create-vote-category-error">
              {pick(T.categoryMissing, lang)}
            </div>
          )}

          <h2 className="create-vote-heading">
            {pick(T.endDate, lang)}
            <span className="create-vote-max-days">{pick(T.maxDays, lang)}</span>
          </h2>
          <input
            type="range"
            className="create-vote-slider"
            min={1}
            max={7}
            step={1}
            value={state.sliderValue}
            aria-label={pick(T.endDate, lang)}
            aria-valuetext={dayLabels[state.endDays - 1]}
            onChange={(event) => dispatch({ type: 'slid', value: Number(event.currentTarget.value) })}
          />
          <div className="create-vote-days" aria-hidden="true">
            {dayLabels.map((label) => (
              <span key={label}>{label}</span>
            ))}
          </div>

          <div className="create-vote-notice">
            <h3>{pick(T.warning, lang)}</h3>
            <p>{pick(T.warningText, lang)}</p>
          </div>

          <button type="button" className="create-vote-submit" onClick={completeListner}>
            {`${pick(T.submitBefore, lang)}${writeCount(surveyCount, surveyMaxCount)}${pick(T.submitAfter, lang)}`}
          </button>
        </form>
        {state.isLoading && (
          <div className="create-vote-loading">
            <IonSpinner name="circular" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default CreateVote;
