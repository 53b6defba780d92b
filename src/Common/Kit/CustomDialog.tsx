import { Icon } from './Icon';
import { pencil } from 'ionicons/icons';
import { createRef, type ReactNode, type RefObject } from 'react';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import { Aps_Vote } from '../../Control/Aps_Vote';
import { useTexts } from '../Localizations/AppLocale';
import { commonColor } from './Common_Color';
import type { CLCode_Dto } from '../../Model/CLCode_Dto';
import type { Event_Banner_DTO } from '../../Model/Event_Banner_DTO';
import type { Lang } from '../Localizations/AppLocale';
import { type ReturnCLCode, showCLCodeDialog } from './CustomDialog.clcode';
import {
  admindeleteList,
  type DeclarationList,
  dList,
  type ReturnReport,
  showAdminDeleteDialog,
  showAlertDeclarationDialog,
} from './CustomDialog.reasons';
import { type DialogCallback, showAlertDialog } from './CustomDialog.alert';
import { CustomDialogTexts } from './CustomDialog.texts';
import { DialogButton, DialogCard } from './DialogCard';
import type { Nav } from './Navigation';
import './CustomDialog.css';

// The alert lives in a file of its own: the start-up shows it without the rest of the kit's dialogs.
export {
  type AlertButtonAction,
  CLOSE_MARKER,
  type DialogCallback,
  decideAlertButton,
} from './CustomDialog.alert';

/** The free text typed in a reason dialog. */
export class TextController {
  text = '';
}

/**
 * The kit's dialogs. Make a new one for each dialog: an instance holds only the state of the one
 * reason dialog or chooser it shows; the general dialogs keep no state. Every dialog is an entry of
 * the navigation stack above the calling screen and closes by popping itself.
 */
export class CustomDialog {
  /** Server calls of account deletion. */
  readonly aps_MyPage = new Aps_MyPage();
  /** Server calls of administrator deletion. */
  readonly aps_Vote = new Aps_Vote();
  /** The chosen reason code, or the chosen choice's number. */
  selectIndex = 0;
  /** The text of the chosen reason. */
  selectReason = '';
  /** The free text typed for the "other" reason. */
  readonly reasonController = new TextController();
  /** The reason list's scroll element. */
  readonly scrollController: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();
  /** The choice last tapped in the country or language chooser; unset until one is tapped. */
  returnCLCode?: ReturnCLCode;

  /** The one-button alert; see `showAlertDialog` of `CustomDialog.alert`. */
  showAlertDialog(...args: Parameters<typeof showAlertDialog>): void {
    showAlertDialog(...args);
  }

  /** Confirm/cancel alert; a tap outside closes it. Confirm only calls back (the caller closes). */
  showAlertCommonTwoButtonDialog(
    nav: Nav,
    icon: ReactNode,
    title: string,
    message: string,
    confirmText: string,
    cancelText: string,
    headerColor: string,
    confirmColor: string,
    cancelBorderColor: string,
    cancelTextColor: string,
    onConfirm: DialogCallback,
    arg?: unknown,
  ): void {
    void nav.showDialog<void>({
      dismissible: true,
      render: (close) => (
        <DialogCard
          headerColor={headerColor}
          icon={icon}
          title={title}
          titleColor="#000000"
          messageStyle={{ color: '#000000' }}
          buttons={
            <>
              <DialogButton
                color={confirmColor}
                fontSize={12}
                onClick={() => (arg === undefined || arg === null ? onConfirm() : onConfirm(arg))}
              >
                {confirmText}
              </DialogButton>
              <DialogButton
                variant="outlined"
                color={cancelBorderColor}
                textColor={cancelTextColor}
                fontSize={12}
                onClick={() => close()}
              >
                {cancelText}
              </DialogButton>
            </>
          }
        >
          {message}
        </DialogCard>
      ),
    });
  }

  /** Two label/value rows (the coin transfer confirmation); a tap outside closes it. */
  showAlertPointDialog(
    nav: Nav,
    icon: ReactNode,
    title: string,
    label1: string,
    value1: string,
    label2: string,
    value2: string,
    buttonText: string,
    color: string,
    onPressed: DialogCallback,
  ): void {
    void nav.showDialog<void>({
      dismissible: true,
      render: (close) => (
        <DialogCard
          headerColor={color}
          icon={icon}
          title={title}
          buttons={
            <DialogButton
              color={color}
              width={211}
              onClick={() => {
                onPressed();
                close();
              }}
            >
              {buttonText}
            </DialogButton>
          }
        >
          <div className="custom-dialog-rows">
            <div className="custom-dialog-row">
              <span>{label1}</span>
              <span className="custom-dialog-value">{value1}</span>
            </div>
            <div className="custom-dialog-row">
              <span>{label2}</span>
              <span className="custom-dialog-value">{value2}</span>
            </div>
          </div>
        </DialogCard>
      ),
    });
  }

  /** One-button notice; a tap outside does not close it. The button calls back, then closes. */
  showCreateVoteDialog(
    nav: Nav,
    icon: ReactNode,
    title: string,
    message: string,
    buttonText: string,
    onPressed: DialogCallback,
    color: string,
  ): void {
    void nav.showDialog<void>({
      dismissible: false,
      render: (close) => (
        <DialogCard
          headerColor={color}
          icon={icon}
          height={260}
          title={title}
          buttons={
            <DialogButton
              color={color}
              width={211}
              onClick={() => {
                onPressed();
                close();
              }}
            >
              {buttonText}
            </DialogButton>
          }
        >
          {message}
        </DialogCard>
      ),
    });
  }

  /** Two-button chooser; the buttons only call back (the callbacks close it). Completes on close. */
  async showAlertTwoButtonDialog(
    nav: Nav,
    title: string,
    message: string,
    leftText: string,
    rightText: string,
    onLeft: DialogCallback,
    onRight: DialogCallback,
  ): Promise<void> {
    await nav.showDialog<void>({
      dismissible: true,
      render: () => (
        <DialogCard
          headerColor={commonColor.mainBlue}
          icon={<Icon icon={pencil} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />}
          height={260}
          title={title}
          messageStyle={{ color: commonColor.textSub, fontSize: 15 }}
          buttons={
            <div className="custom-dialog-pair">
              <DialogButton
                color={commonColor.mainBlue}
                fontSize={12}
                bold={false}
                letterSpacing={-0.5}
                onClick={() => onLeft()}
              >
                {leftText}
              </DialogButton>
              <DialogButton
                variant="outlined"
                color={commonColor.mainBlue}
                fontSize={12}
                bold={false}
                letterSpacing={-0.5}
                onClick={() => onRight()}
              >
                {rightText}
              </DialogButton>
            </div>
          }
        >
          {message}
        </DialogCard>
      ),
    });
  }

  /** The photo chooser; each row calls its callback when given, then closes. Completes on close. */
  async showImageSelectDialog(
    nav: Nav,
    onChoose?: (() => void) | null,
    onRemove?: (() => void) | null,
  ): Promise<void> {
    await nav.showDialog<void>({
      dismissible: true,
      render: (close) => (
        <ImageSelect
          onChoose={() => {
            onChoose?.();
            close();
          }}
          onRemove={() => {
            onRemove?.();
            close();
          }}
        />
      ),
    });
  }

  // The reason dialogs, the country and language chooser and the event pop-up live in files of their
  // own; these hold the instance's state for them.

  /** Report (mode 0 or 2) or account deletion (mode 1) with a reason; see `CustomDialog.reasons`. */
  showAlertDeclarationDialog(
    nav: Nav,
    mode: number,
    icon: ReactNode,
    title: string,
    message: ReactNode,
    buttonText: string,
    reasons: readonly DeclarationList[],
  ): Promise<ReturnReport | string | undefined> {
    return showAlertDeclarationDialog(this, nav, mode, icon, title, message, buttonText, reasons);
  }

  /** The administrator's removal of a vote with a reason; true once the server removed it. */
  showAdminDeleteDialog(
    nav: Nav,
    icon: ReactNode,
    title: string,
    message: ReactNode,
    buttonText: string,
    reasons: readonly DeclarationList[],
    userNo: string,
    surveyIdx: number,
  ): Promise<boolean> {
    return showAdminDeleteDialog(this, nav, icon, title, message, buttonText, reasons, userNo, surveyIdx);
  }

  /** The report and account-deletion reasons in the current language. */
  dList(lang?: Lang): DeclarationList[] {
    return dList(lang);
  }

  /** The administrator's deletion reasons in the current language. */
  admindeleteList(lang?: Lang): DeclarationList[] {
    return admindeleteList(lang);
  }

  /** The country or language chooser. */
  showCLCodeDialog(
    nav: Nav,
    icon: ReactNode,
    title: string,
    selectedIdx: number,
    showCountry: boolean,
    choices: readonly CLCode_Dto[],
  ): Promise<ReturnCLCode | undefined> {
    return showCLCodeDialog(this, nav, icon, title, selectedIdx, showCountry, choices);
  }

  /** The event banners' pop-up; an empty list opens nothing. */
  async showEventDialog(nav: Nav, banners: readonly Event_Banner_DTO[]): Promise<void> {
    // The carousel is heavy and only the home screen opens the pop-up: it loads on first use.
    const { showEventDialog } = await import('./CustomDialog.event');
    return showEventDialog(this, nav, banners);
  }
}

function ImageSelect({ onChoose, onRemove }: { onChoose: () => void; onRemove: () => void }) {
  const t = useTexts();
  return (
    <div className="custom-dialog-photo">
      <button type="button" className="custom-dialog-photo-row" onClick={onChoose}>
        {t(CustomDialogTexts.chooseFromLibrary)}
      </button>
      <div className="custom-dialog-photo-line" />
      <button type="button" className="custom-dialog-photo-row" onClick={onRemove}>
        {t(CustomDialogTexts.removeCurrentPhoto)}
      </button>
    </div>
  );
}
