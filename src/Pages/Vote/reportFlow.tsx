import { Icon } from '../../Common/Kit/Icon';
import { flag } from 'ionicons/icons';
import { Error_Message } from '../../Common/Error_Message';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { ReturnReport } from '../../Common/Kit/CustomDialog.reasons';
import type { Nav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, type Texts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Report } from '../../Control/Aps_Report';
import type { ReportTargetType } from '../../Control/Aps_Report';

/** The wording of one screen's report dialog and its outcome. */
export interface ReportTexts {
  selectReportReason: Texts;
  submit: Texts;
  reportComplete: Texts;
}

/**
 * Reports a vote (target type 0) or a talk post (2) of `nickName`'s: the reasons dialog, then the
 * report with the chosen reason, and a toast of its outcome. A dialog closed without a reason sends
 * nothing; an answer after the screen closed shows nothing.
 */
export function reportItem(
  nav: Nav,
  texts: ReportTexts,
  target: { type: ReportTargetType; idx: number; nickName: string },
  alive: () => boolean,
): void {
  const dialog = new CustomDialog();
  void dialog
    .showAlertDeclarationDialog(
      nav,
      2,
      <Icon icon={flag} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
      '',
      <span style={{ whiteSpace: 'pre-line' }}>
        <b>‘{target.nickName}’</b>
        {pick(texts.selectReportReason)}
      </span>,
      pick(texts.submit),
      dialog.dList(),
    )
    .then((result) => {
      if (!(result instanceof ReturnReport)) return;
      return new Aps_Report()
        .SurveyCommentI(target.type, target.idx, 0, 0, SessionInfo.USER_NO, result.selectIndex, result.reason)
        .then((code) => {
          if (alive()) Toast.show(code === 0 ? pick(texts.reportComplete) : Error_Message.errorType(code));
        });
    })
    .catch((error: unknown) => console.warn('report failed', error instanceof Error ? error.message : error));
}
