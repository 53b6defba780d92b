import { useEffect, useRef } from 'react';
import { Toast } from '../../Common/Kit/Toast';
import { pick } from '../../Common/Localizations/AppLocale';
import { Aps_Point } from '../../Control/Aps_Point';
import { dropFocus } from '../../Common/Kit/AccountField';
import { useAlive, useScreenStore } from '../../Common/Kit/useScreenStore';
import { CODE_CLOSE_AT, type CodeFlow, codeFlowReducer, initialCodeFlow } from './mailedCode';
import { WalletTexts as T } from './Wallet.texts';

/**
 * The mailed-code flow of a screen: its state, Send, the one-second countdown and the entry. The
 * code field's element is handed in so a received code focuses it.
 */
export function useCodeFlow(email: string) {
  const isAlive = useAlive();
  const { state, dispatch, get } = useScreenStore(codeFlowReducer, () => initialCodeFlow(email !== ''));
  const codeInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!state.countdownShown) return;
    const timer = setInterval(() => {
      dispatch({ type: 'tick' });
      // At "0 : 00" the keyboard closes; no entered code matches from then on.
      if (get().remaining === 0) dropFocus();
    }, 1000);
    return () => clearInterval(timer);
  }, [state.countdownShown, dispatch, get]);

  /** Send: one request per tap; the answer that arrives last decides. */
  const send = async (): Promise<void> => {
    dispatch({ type: 'sendStarted' });
    let mailed: Awaited<ReturnType<Aps_Point['GetEmailCertNum']>> | undefined;
    try {
      mailed = await new Aps_Point().GetEmailCertNum(email.replace(/ /g, ''));
    } catch (error) {
      // No answer at all: the spinner ends and the request's own error shows.
      console.warn('code request failed', error instanceof Error ? error.name : '');
      mailed = undefined;
    }
    if (!isAlive()) return;
    dispatch({ type: 'sendAnswered', mailed });
    if (mailed?.isSent) setTimeout(() => codeInput.current?.focus(), 0);
    else Toast.show(pick(T.mailFailed));
  };

  const edit = (value: string) => {
    dispatch({ type: 'entry', value });
    if (get().entry.length === CODE_CLOSE_AT) dropFocus();
  };

  return { code: state, getCode: get as () => CodeFlow, send, edit, codeInput };
}
