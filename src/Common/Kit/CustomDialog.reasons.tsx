import { type ReactNode, useId, useState } from 'react';
import { Error_Message } from '../Error_Message';
import { AppLocale, type Lang, pick, useTexts } from '../Localizations/AppLocale';
import { endSession } from '../Session';
import { SessionInfo } from '../SessionInfo';
import { commonColor } from './Common_Color';
import { animateScrollToEnd, Curves } from './Curves';
import type { CustomDialog } from './CustomDialog';
import { AdminDeleteReasonTexts, ReasonDialogTexts, ReportReasonTexts } from './CustomDialog.reasons.texts';
import { DialogButton, DialogCard } from './DialogCard';
import type { Nav } from './Navigation';
import { Toast } from './Toast';
import './CustomDialog.reasons.css';

/** One row of a reason list. */
export class DeclarationList {
  constructor(
    /** The row's text in the current language. */
    public reason: string,
    /** The reason code; 5 asks for a text of the member's own. */
    public reason_no: number,
  ) {}
}

/** What the report dialog closes with. */
export class ReturnReport {
  constructor(
    /** The chosen reason code, 0 to 5. */
    public selectIndex: number,
    /** For code 5 the text the member typed, else the chosen row's text. */
    public reason: string,
  ) {}
}

/** The code whose row carries a text field. */
export const FREE_TEXT_CODE = 5;

/** The report reasons, a new list each time. */
export function dList(lang: Lang = AppLocale.locale): DeclarationList[] {
  return ReportReasonTexts.map((texts, code) => new DeclarationList(pick(texts, lang), code));
}

/** The administrator's deletion reasons, a new list each time. */
export function admindeleteList(lang: Lang = AppLocale.locale): DeclarationList[] {
  return AdminDeleteReasonTexts.map((texts, code) => new DeclarationList(pick(texts, lang), code));
}

/** The reason the dialog sends or returns: the typed text for code 5, else the chosen row's text. */
export function reasonText(dialog: CustomDialog): string {
  return dialog.selectIndex === FREE_TEXT_CODE ? dialog.reasonController.text : dialog.selectReason;
}

/** A request of one dialog under way: further taps send nothing until it has been answered. */
interface Sending {
  current: boolean;
}

/**
 * Account deletion (mode 1), report (mode 2) or a plain reason choice (other modes). Completes when
 * the dialog closes: with a `ReturnReport` in mode 2, with "<code>/<reason>" in other modes but 1,
 * and without a value when a tap outside closed it. Mode 1 sends the deletion itself.
 */
export function showAlertDeclarationDialog(
  dialog: CustomDialog,
  nav: Nav,
  mode: number,
  icon: ReactNode,
  title: string,
  message: ReactNode,
  buttonText: string,
  reasons: readonly DeclarationList[],
): Promise<ReturnReport | string | undefined> {
  dialog.selectIndex = 0;
  const sending: Sending = { current: false };
  return nav.showDialog<ReturnReport | string>({
    dismissible: true,
    render: (close) => {
      const press = () => {
        if (mode === 1) {
          void deleteAccount(dialog, nav, sending);
          return;
        }
        if (mode === 2) {
          if (dialog.selectIndex === 0) dialog.selectReason = pick(ReportReasonTexts[0]);
          close(new ReturnReport(dialog.selectIndex, reasonText(dialog)));
          return;
        }
        close(`${dialog.selectIndex}/${reasonText(dialog)}`);
      };
      const report = mode === 2;
      const color = report ? commonColor.alertRed : commonColor.mainBlue;
      return (
        <div
          ref={dialog.scrollController}
          className="reason-dialog reason-dialog-scroll"
          style={{ height: report ? 468 : 498 }}
        >
          <DialogCard
            headerColor={color}
            icon={icon}
            title={report ? undefined : title}
            messageStyle={{ color: report ? undefined : '#555555', whiteSpace: 'normal' }}
            buttons={
              <DialogButton color={color} onClick={press}>
                {buttonText}
              </DialogButton>
            }
          >
            <div className="reason-message">{message}</div>
            <ReasonRows
              dialog={dialog}
              reasons={reasons}
              onFieldTap={() => {
                const el = dialog.scrollController.current;
                if (el) animateScrollToEnd(el, 500, Curves.fastOutSlowIn);
              }}
            />
          </DialogCard>
        </div>
      );
    },
  });
}

/**
 * Sends the account deletion. A deletion that was accepted always ends signed out on the sign-in
 * screen, also when the dialog was closed before the answer came.
 */
async function deleteAccount(dialog: CustomDialog, nav: Nav, sending: Sending): Promise<void> {
  if (sending.current) return;
  sending.current = true;
  if (dialog.selectIndex === 0) dialog.selectReason = pick(ReasonDialogTexts.politicalReason);
  let code: number;
  try {
    code = await dialog.aps_MyPage.postSignOut(
      SessionInfo.USER_NO,
      `${dialog.selectIndex}/${reasonText(dialog)}`,
    );
  } catch (error) {
    console.error('account deletion request failed', error instanceof Error ? error.message : error);
    sending.current = false;
    return;
  }
  console.info('account deletion answered', code);
  if (code === 0) {
    Toast.show(pick(ReasonDialogTexts.accountDeleted), 1);
    void endSession('accountDeleted', nav);
    return;
  }
  sending.current = false;
  Toast.show(code === -1999 ? Error_Message.errorType(-1999) : pick(ReasonDialogTexts.unknownError), 2);
}

/**
 * The administrator removes a vote for a reason. The dialog sends the removal itself and closes
 * once it was accepted; it completes with true after a removal the server confirmed, and with
 * false when it was closed otherwise, so the caller takes the vote out of its list only then.
 */
export async function showAdminDeleteDialog(
  dialog: CustomDialog,
  nav: Nav,
  icon: ReactNode,
  title: string,
  message: ReactNode,
  buttonText: string,
  reasons: readonly DeclarationList[],
  userNo: string,
  surveyIdx: number,
): Promise<boolean> {
  dialog.selectIndex = 0;
  const sending: Sending = { current: false };
  const removed = await nav.showDialog<boolean>({
    dismissible: true,
    render: (close) => (
      <div className="reason-dialog">
        <DialogCard
          headerColor={commonColor.alertRed}
          icon={icon}
          title={title}
          messageStyle={{ whiteSpace: 'normal' }}
          buttons={
            <DialogButton
              color={commonColor.alertRed}
              onClick={() => void deleteVote(dialog, userNo, surveyIdx, sending, () => close(true))}
            >
              {buttonText}
            </DialogButton>
          }
        >
          <div className="reason-message">{message}</div>
          <ReasonRows dialog={dialog} reasons={reasons} />
        </DialogCard>
      </div>
    ),
  });
  return removed === true;
}

async function deleteVote(
  dialog: CustomDialog,
  userNo: string,
  surveyIdx: number,
  sending: Sending,
  close: () => void,
): Promise<void> {
  if (sending.current) return;
  sending.current = true;
  if (dialog.selectIndex === 0) dialog.selectReason = pick(AdminDeleteReasonTexts[0]);
  let code: number;
  try {
    code = await dialog.aps_Vote.SurveyFormAdminDel(
      SessionInfo.USER_NO,
      userNo,
      reasonText(dialog),
      surveyIdx,
    );
  } catch (error) {
    console.error('vote removal request failed', error instanceof Error ? error.message : error);
    sending.current = false;
    return;
  }
  console.info('vote removal answered', code);
  sending.current = false;
  if (code === 0) {
    Toast.show(pick(ReasonDialogTexts.deleted), 1);
    close();
  } else if (code === -1051 || code === -1052) {
    Toast.show(Error_Message.errorType(code), 2);
  } else {
    Toast.show(pick(ReasonDialogTexts.unknownError), 2);
  }
}

/** The radio rows; the row of code 5 also carries the free-text field. */
function ReasonRows({
  dialog,
  reasons,
  onFieldTap,
}: {
  dialog: CustomDialog;
  reasons: readonly DeclarationList[];
  onFieldTap?: () => void;
}) {
  const t = useTexts();
  const [, redraw] = useState(0);
  const group = useId();
  return (
    <div className="reason-rows" role="radiogroup">
      {reasons.map((row) => (
        <div key={row.reason_no} className="reason-row">
          <label className="reason-choice">
            <input
              type="radio"
              name={group}
              value={row.reason_no}
              checked={dialog.selectIndex === row.reason_no}
              onChange={() => {
                dialog.selectIndex = row.reason_no;
                dialog.selectReason = row.reason;
                redraw((n) => n + 1);
              }}
            />
            <span className="reason-text">{row.reason}</span>
          </label>
          {row.reason_no === FREE_TEXT_CODE && (
            <input
              type="text"
              className="reason-field"
              placeholder={t(ReasonDialogTexts.enterReason)}
              aria-label={t(ReasonDialogTexts.enterReason)}
              defaultValue={dialog.reasonController.text}
              onChange={(e) => {
                dialog.reasonController.text = e.currentTarget.value;
              }}
              onClick={onFieldTap}
            />
          )}
        </div>
      ))}
    </div>
  );
}
