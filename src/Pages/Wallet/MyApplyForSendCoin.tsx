/*
 * Runs a coin withdrawal from entry to request. The balance is read when the screen opens; amount
 * and address are then checked separately, each setting its own validity flag, and both must hold
 * before the confirmation dialog opens. Confirming checks the whole request again and sends it.
 * Handlers read the latest form from a ref and rendering uses the matching state, so both must
 * change together through update. The amount has to be committed, by leaving its field or by MAX,
 * before its flag, fee and net value describe the text shown.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { informationCircle, scanOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Error_Message } from '../../Common/Error_Message';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { COIN_TICKER, formatCoinAmount, ListItem } from '../../Common/Kit/ListItem';
import { useNav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { AppLocale, pick, useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Point } from '../../Control/Aps_Point';
import { codeScanner, SCAN_CANCELLED } from '../../Platform/CodeScanner';
import { blurOnBackgroundTap, dropFocus } from '../../Common/Kit/AccountField';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { MyApplyForSendCoinTexts as T } from './MyApplyForSendCoin.texts';
import { checkAddress, commitAmount, maxAmount, scannedAddress, sendable } from './transferAmount';
import { WalletButton } from './WalletParts';
import './Wallet.css';

interface Form {
  balance: number;
  accountNo: number;
  fee: number;
  /**
   * Set by commit and max, not by typing: between a keystroke and the next blur it still describes
   * the previously committed amount.
   */
  amountValid: boolean;
  addressValid: boolean;
  /**
   * The screen shows no error line for either an empty string or '0'.
   */
  amountError: string;
  addressError: string;
  /**
   * Typing keeps digits only, so '12a,500' becomes '12500'. Commit and max then replace it with
   * the field text their calculation returns.
   */
  amountText: string;
  address: string;
  netText: string;
  /** A confirmed request is on its way: WITHDRAW and the confirmation stay locked until its answer. */
  sending: boolean;
}

/**
 * Starts both the state and the ref. With both validity flags false, WITHDRAW stays disabled until
 * an amount and an address have passed their checks.
 */
const START: Form = {
  balance: 0,
  accountNo: 0,
  fee: 0,
  amountValid: false,
  addressValid: false,
  amountError: '',
  addressError: '',
  amountText: '',
  address: '',
  netText: '',
  sending: false,
};

/** The transfer request: an amount of the balance to an outside address, after a confirmation. */
export default function MyApplyForSendCoin() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const [form, setForm] = useState(START);
  // The newest form, readable at once. State captured by a handler stays as it was at that render,
  // which would be too old for code that runs straight after an update or an await.
  const current = useRef(START);
  const amountInput = useRef<HTMLInputElement>(null);
  // Writes the ref before the state, so several patches in one event build on each other instead
  // of overwriting. Setting the state directly would leave the ref behind, and the next patch
  // would undo the change.
  const update = useCallback((patch: Partial<Form>) => {
    current.current = { ...current.current, ...patch };
    setForm(current.current);
  }, []);

  // Loads the balance and the account number sent with the request. An empty list or a rejected
  // read leaves the starting zeros, and a non-zero ret_val sets both to zero.
  useEffect(() => {
    new Aps_Point()
      .PointMemeberS()
      .then((list) => {
        const account = list[0];
        if (!isAlive() || !account) return;
        const ok = account.ret_val === 0;
        update({ balance: ok ? account.now_point : 0, accountNo: ok ? account.pointmember_no : 0 });
      })
      .catch((error: unknown) =>
        console.warn('balance read failed', error instanceof Error ? error.name : ''),
      );
  }, [isAlive, update]);

  // Runs when the amount field loses focus, turning the typed text into fee, net and validity
  // together. An amount of 0 marks the entry invalid. An undefined error means no change, so the
  // earlier message is kept.
  const commit = () => {
    const f = current.current;
    const c = commitAmount(f.amountText, f.balance, pick(T.minimum), AppLocale.locale);
    update({
      fee: c.fee,
      amountText: c.fieldText,
      netText: c.netText,
      amountValid: c.amount !== 0,
      ...(c.error === undefined ? {} : { amountError: c.error }),
    });
  };

  // Fills in the amount derived from the balance held now. If that comes to 0, the form stays
  // invalid.
  const max = () => {
    const m = maxAmount(current.current.balance, AppLocale.locale);
    update({ fee: m.fee, amountText: m.fieldText, netText: m.netText, amountValid: m.amount !== 0 });
    // Leaving the field commits the same text to the same values.
    if (document.activeElement === amountInput.current) amountInput.current?.blur();
  };

  // Used for both typing and scanning. The text is stored even when invalid so that it can still
  // be edited, and an undefined error keeps the message already there.
  const address = (text: string) => {
    const a = checkAddress(text, pick(T.invalidAddress));
    update({
      address: text,
      addressValid: a.valid,
      ...(a.error === undefined ? {} : { addressError: a.error }),
    });
  };

  const scan = async () => {
    const scanner = codeScanner.get();
    // A rejected permission request counts as false, and the answer is not used: the scan is
    // attempted either way and reports its own failure.
    await scanner.requestCameraPermission().catch(() => false);
    dropFocus();
    let text: string;
    try {
      text = await scanner.scan({
        lineColor: '#ff6666',
        cancelText: pick(T.cancel),
        showFlashButton: false,
        continuous: false,
      });
    } catch {
      text = pick(T.scanFailed);
    }
    if (!isAlive()) return;
    // Cancelling checks the address already in the form again instead of replacing it.
    address(text === SCAN_CANCELLED ? current.current.address : scannedAddress(text));
  };

  // Called by the confirmation's button. It takes no arguments and reads the form afresh, so the
  // values checked are those at the moment of confirming.
  const send = async () => {
    const f = current.current;
    if (f.sending) return;
    // Checked again as it stands now: the amount within the balance and the minimum, a valid address.
    const request = sendable(f.amountText, f.balance, f.address);
    if (!request) return;
    // Taken before the await. Since update writes the ref immediately, a second tap is stopped by
    // the check above even before the screen renders again.
    update({ sending: true });
    let result: number;
    try {
      // Amount and fee come from the repeated check, not from the form's displayed fee. Account
      // number and address come from the same snapshot, so later edits cannot mix into this
      // request.
      result = await new Aps_Point().PointSendApply(
        SessionInfo.USER_NO,
        String(f.accountNo),
        request.amount,
        request.fee,
        f.address,
      );
    } catch (error) {
      console.warn('transfer request failed', error instanceof Error ? error.name : '');
      // Releases the lock so that the request can be made again from the same form.
      if (isAlive()) update({ sending: false });
      return;
    }
    // Without this, an answer arriving after the screen closed would pop whichever screen is then
    // on top.
    if (!isAlive()) return;
    update({ sending: false });
    // Code 0 is success and leaves the screen; another code shows its message and keeps the form
    // as filled in.
    if (result === 0) {
      Toast.show(pick(T.sent));
      nav.pop();
    } else Toast.show(Error_Message.errorType(result));
  };

  const withdraw = () => {
    // The amount is committed before the confirmation shows it.
    if (document.activeElement === amountInput.current) amountInput.current?.blur();
    // Read after the blur, whose handler has by then committed the amount to the ref. Read
    // earlier, it would hold the uncommitted text and an old validity flag.
    const f = current.current;
    if (!f.amountValid || !f.addressValid || f.sending) return;
    new CustomDialog().showAlertPointDialog(
      nav,
      <Icon icon={informationCircle} style={{ fontSize: 30, color: '#ffffff' }} aria-hidden="true" />,
      t(T.confirm),
      t(T.quantity),
      `${f.amountText} ${COIN_TICKER}`,
      t(T.recipient),
      f.address,
      t(T.withdraw),
      commonColor.mainBlue,
      () => void send(),
    );
  };

  // Follows the rendered form, so a newly typed amount counts only once its field has been left.
  // The withdraw handler therefore repeats these conditions on the ref.
  const enabled = form.amountValid && form.addressValid && !form.sending;

  // Native form submission is suppressed, so Enter in a field does not reload the page; a request
  // starts only from the footer button.
  return (
    <IonPage className="wallet-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.title))}
      <IonContent>
        <div className="wallet-body" onClick={blurOnBackgroundTap}>
          <form className="wallet-form" onSubmit={(event) => event.preventDefault()} noValidate>
            <div className="wallet-hint wallet-dark">{t(T.intro)}</div>
            <div className="wallet-hint wallet-dark">{t(T.rule)}</div>
            <ListItem.Mypage_Coin_List_Item label={t(T.available)} amount={form.balance} textSize={16} />
            <label className="wallet-label" htmlFor="wallet-amount">
              {t(T.amount)}
            </label>
            <div className="wallet-input-row">
              <input
                id="wallet-amount"
                ref={amountInput}
                className="wallet-input wallet-right"
                inputMode="numeric"
                placeholder="0"
                value={form.amountText}
                onChange={(event) => update({ amountText: event.target.value.replace(/[^0-9]/g, '') })}
                onBlur={commit}
              />
              <span className="wallet-ticker">{COIN_TICKER}</span>
              <button type="button" className="wallet-outlined" onClick={max}>
                {t(T.max)}
              </button>
            </div>
            {form.amountError !== '' && form.amountError !== '0' && (
              <div className="wallet-error">{form.amountError}</div>
            )}
            <div className="wallet-fee" data-testid="fee">
              {t(T.fee)} <b>{formatCoinAmount(form.fee)}</b> {COIN_TICKER}
            </div>
            <label className="wallet-label" htmlFor="wallet-address">
              {t(T.address)}
            </label>
            <div className="wallet-input-row">
              <input
                id="wallet-address"
                className="wallet-input"
                placeholder={t(T.addressHint)}
                autoCapitalize="off"
                spellCheck={false}
                value={form.address}
                onChange={(event) => address(event.target.value)}
              />
              <button type="button" className="wallet-outlined" onClick={() => void scan()}>
                <Icon icon={scanOutline} aria-hidden="true" /> {t(T.qr)}
              </button>
            </div>
            <div className="wallet-helper">{t(T.addressHelper)}</div>
            {form.addressError !== '' && <div className="wallet-error">{form.addressError}</div>}
            <label className="wallet-label" htmlFor="wallet-net">
              {t(T.net)}
            </label>
            <div className="wallet-input-row">
              <input
                id="wallet-net"
                className="wallet-input wallet-right"
                readOnly
                placeholder="0"
                value={form.netText}
              />
              <span className="wallet-ticker">{COIN_TICKER}</span>
            </div>
            <div className="wallet-label">{t(T.important)}</div>
            <div className="wallet-hint">{t(T.notes)}</div>
          </form>
        </div>
      </IonContent>
      <IonFooter className="wallet-footer">
        <WalletButton label={t(T.withdraw)} enabled={enabled} onClick={withdraw} />
      </IonFooter>
    </IonPage>
  );
}
