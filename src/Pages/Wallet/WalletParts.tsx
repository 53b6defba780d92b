import { IonSpinner } from '@ionic/react';
import { commonColor } from '../../Common/Kit/Common_Color';
import './Wallet.css';

/** The full-width button at the foot of a wallet screen: main blue while active, grey otherwise. */
export function WalletButton({
  label,
  enabled,
  onClick,
}: {
  label: string;
  enabled: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="wallet-button"
      style={{ background: enabled ? commonColor.mainBlue : '#eaeaea' }}
      disabled={!enabled}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

/** The centred spinner over a form while its request runs. */
export function BusyOverlay({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <div className="wallet-busy">
      <IonSpinner name="circular" />
    </div>
  );
}
