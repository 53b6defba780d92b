import { Icon } from '../../Common/Kit/Icon';
import { chevronForward } from 'ionicons/icons';
import { memo, type ReactNode } from 'react';
import { commonColor } from '../../Common/Kit/Common_Color';

/** A row of an own list: its text and a right arrow; the whole row takes the tap. */
export const TitleRow = memo(function TitleRow({
  children,
  onTap,
}: {
  children: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className="mypage-row" onClick={onTap}>
      <span className="mypage-row-text">{children}</span>
      <Icon icon={chevronForward} style={{ fontSize: 20, color: commonColor.textMain }} aria-hidden="true" />
    </button>
  );
});

/** The empty page of a list: its text, and the create button where the list offers one. */
export function EmptyPage({
  text,
  centred = false,
  button,
}: {
  text: string;
  centred?: boolean;
  button?: { label: string; onTap: () => void };
}) {
  return (
    <div>
      <p className={`mypage-empty${centred ? ' mypage-empty-centred' : ''}`}>{text}</p>
      {button && (
        <button type="button" className="mypage-create" onClick={button.onTap}>
          {button.label}
        </button>
      )}
    </div>
  );
}
