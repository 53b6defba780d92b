import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState } from 'react';
import type { Nav } from '../../Common/Kit/Navigation';
import './OptionPicker.css';

export interface OptionPickerTexts {
  title: string;
  complete: string;
  cancel: string;
}

/**
 * A one-column picker in a dialog: the first option is selected when it opens, whatever the value
 * held. Completes with the chosen option's position after "Complete", without one after "Cancel" or a
 * tap beside it.
 */
export function showOptionPicker(
  nav: Nav,
  texts: OptionPickerTexts,
  options: readonly string[],
): Promise<number | undefined> {
  return nav.showDialog<number>({
    dismissible: true,
    render: (close) => <OptionPicker texts={texts} options={options} onClose={close} />,
  });
}

function OptionPicker({
  texts,
  options,
  onClose,
}: {
  texts: OptionPickerTexts;
  options: readonly string[];
  onClose: (index?: number) => void;
}) {
  // Positions, not texts, identify the options: one list may hold the same text twice.
  const [selected, setSelected] = useState(0);
  return (
    <div className="option-picker">
      <div className="option-picker-header">{texts.title}</div>
      <div className="option-picker-divider" />
      <IonPicker>
        <IonPickerColumn
          value={selected}
          onIonChange={(event) => {
            const value = Number(event.detail.value);
            if (Number.isInteger(value)) setSelected(value);
          }}
        >
          {options.map((option, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the option's identity (texts repeat)
            <IonPickerColumnOption key={i} value={i}>
              {option}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
      <div className="option-picker-buttons">
        <button type="button" className="option-picker-button" onClick={() => onClose()}>
          {texts.cancel}
        </button>
        <button
          type="button"
          className="option-picker-button option-picker-complete"
          onClick={() => onClose(selected)}
        >
          {texts.complete}
        </button>
      </div>
    </div>
  );
}
