import { commonColor } from './Common_Color';
import './RadioItem.css';

/** One option of a chip group; the owner keeps one per option and decides which are chosen. */
export class RadioModel {
  constructor(
    public isSelected: boolean,
    public text: string,
  ) {}
}

/**
 * A chip that shows one option as chosen or not. It has no state and takes no taps: the owner wraps
 * each chip in its own tappable area, changes the models and re-renders.
 */
export function RadioItem({ model }: { model: RadioModel }) {
  const selected = model.isSelected;
  return (
    <div className="radio-item">
      <span
        className="radio-item-chip"
        style={{
          background: selected ? '#396fd6' : '#f5f5f5',
          color: selected ? '#ffffff' : commonColor.textMain,
        }}
      >
        {model.text}
      </span>
    </div>
  );
}
