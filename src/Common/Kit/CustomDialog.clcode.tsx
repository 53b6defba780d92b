import { type ReactNode, useId, useState } from 'react';
import type { CLCode_Dto } from '../../Model/CLCode_Dto';
import { pick } from '../Localizations/AppLocale';
import { useTexts } from '../Localizations/AppLocale';
import { commonColor } from './Common_Color';
import { CLCodeDialogTexts } from './CustomDialog.clcode.texts';
import { DialogButton, DialogCard } from './DialogCard';
import type { Nav } from './Navigation';
import { Toast } from './Toast';
import './CustomDialog.clcode.css';

/** The chooser's result; a cancelled chooser gives idx 0 and the country code "close". */
export class ReturnCLCode {
  constructor(
    public idx: number,
    public country_name: string,
    public language_name: string,
    public language_code: string,
    public country_code: string,
  ) {}

  static of(choice: CLCode_Dto): ReturnCLCode {
    return new ReturnCLCode(
      choice.idx,
      choice.country_name,
      choice.language_name,
      choice.language_code,
      choice.country_code,
    );
  }

  static cancelled(): ReturnCLCode {
    return new ReturnCLCode(0, '', '', '', 'close');
  }
}

/** The chooser's state, kept in the dialog object that shows it. */
export interface CLCodeDialogState {
  selectIndex: number;
  /** The choice last tapped; set before Confirm can return it. */
  returnCLCode?: ReturnCLCode;
}

/** Whether Confirm may close the chooser: a choice was tapped and it is not the current one. */
export function canConfirm(selectIndex: number, selectedIdx: number): boolean {
  return selectIndex !== 0 && selectIndex !== selectedIdx;
}

/**
 * Lets the member pick one country (`showCountry`) or one language from the server's choices.
 * Completes with the choice after Confirm, with a cancelled result after Cancel, and without a
 * value when a tap outside closed it.
 */
export function showCLCodeDialog(
  dialog: CLCodeDialogState,
  nav: Nav,
  icon: ReactNode,
  title: string,
  selectedIdx: number,
  showCountry: boolean,
  choices: readonly CLCode_Dto[],
): Promise<ReturnCLCode | undefined> {
  dialog.selectIndex = selectedIdx;
  return nav.showDialog<ReturnCLCode>({
    dismissible: true,
    render: (close) => (
      <Chooser
        dialog={dialog}
        icon={icon}
        title={title}
        showCountry={showCountry}
        choices={choices}
        onCancel={() => close(ReturnCLCode.cancelled())}
        onConfirm={() => {
          if (canConfirm(dialog.selectIndex, selectedIdx) && dialog.returnCLCode) close(dialog.returnCLCode);
          else Toast.show(pick(CLCodeDialogTexts.alreadySelected), 1);
        }}
      />
    ),
  });
}

function Chooser({
  dialog,
  icon,
  title,
  showCountry,
  choices,
  onCancel,
  onConfirm,
}: {
  dialog: CLCodeDialogState;
  icon: ReactNode;
  title: string;
  showCountry: boolean;
  choices: readonly CLCode_Dto[];
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const t = useTexts();
  const [, redraw] = useState(0);
  const group = useId();
  return (
    <DialogCard
      className="clcode-dialog"
      headerColor={commonColor.mainBlue}
      headerHeight={106}
      icon={icon}
      headerTitle={title}
      buttons={
        <>
          <DialogButton color="#ffffff" textColor="#000000" bold={false} onClick={onCancel}>
            {t(CLCodeDialogTexts.cancel)}
          </DialogButton>
          <DialogButton color="#ffffff" textColor="#000000" bold={false} onClick={onConfirm}>
            {t(CLCodeDialogTexts.confirm)}
          </DialogButton>
        </>
      }
    >
      <div className="clcode-rows" role="radiogroup">
        {choices.map((choice) => (
          <label key={choice.idx} className="clcode-row">
            <input
              type="radio"
              name={group}
              value={choice.idx}
              checked={dialog.selectIndex === choice.idx}
              onChange={() => {
                dialog.selectIndex = choice.idx;
                dialog.returnCLCode = ReturnCLCode.of(choice);
                redraw((n) => n + 1);
              }}
            />
            <span className="clcode-name">{showCountry ? choice.country_name : choice.language_name}</span>
          </label>
        ))}
      </div>
    </DialogCard>
  );
}
