import { type ReactNode, useRef } from 'react';
import { endSession } from '../Session';
import { commonColor } from './Common_Color';
import { DialogButton, DialogCard } from './DialogCard';
import type { Nav } from './Navigation';

/** A dialog button's callback: called with no argument or with one, as each dialog says. */
export type DialogCallback = (value?: unknown) => void;

/** The marker that makes the alert's button also close the screen beneath it. */
export const CLOSE_MARKER = 'Close';

/** What the one-button alert's button does, decided from its arguments in this order. */
export type AlertButtonAction =
  | { kind: 'closeWithScreen' }
  | { kind: 'close' }
  | { kind: 'signOut' }
  | { kind: 'call'; args: [] | [unknown]; thenClose: boolean };

export function decideAlertButton(
  onPressed: DialogCallback | string,
  mode: number,
  param: unknown,
  title: string,
): AlertButtonAction {
  if (onPressed === CLOSE_MARKER) return { kind: 'closeWithScreen' };
  if (mode === 1) return { kind: 'close' };
  if (mode === 2) return { kind: 'signOut' };
  if (param === 'empty') return { kind: 'call', args: [], thenClose: true };
  if (param === 'logoutempty') return { kind: 'call', args: [], thenClose: false };
  if (param === '') return { kind: 'call', args: [title], thenClose: true };
  return { kind: 'call', args: [param], thenClose: true };
}

/**
 * One-button alert; a tap outside does not close it. The button: `onPressed` "Close" closes the
 * alert and the screen beneath it; mode 1 only closes; mode 2 signs out (erases the store, then
 * opens sign-in in place of every screen); otherwise `param` decides how `onPressed` is called.
 * `onClosed` runs once the alert has closed, however it closed.
 */
export function showAlertDialog(
  nav: Nav,
  icon: ReactNode,
  title: string,
  message: string,
  buttonText: string,
  onPressed: DialogCallback | string,
  param: unknown,
  color: string,
  highlight: boolean,
  mode: number,
  onClosed?: () => void,
): void {
  const action = decideAlertButton(onPressed, mode, param, title);
  const closed = nav.showDialog<void>({
    dismissible: false,
    render: (close) => (
      <AlertButtonHost
        nav={nav}
        action={action}
        onPressed={onPressed}
        close={() => close()}
        render={(press) => (
          <DialogCard
            headerColor={color}
            icon={icon}
            height={260}
            title={title}
            messageStyle={{ color: highlight ? commonColor.alertRed : '#555555' }}
            buttons={
              <DialogButton color={color} width={211} onClick={press}>
                {buttonText}
              </DialogButton>
            }
          >
            {message}
          </DialogCard>
        )}
      />
    ),
  });
  if (onClosed) void closed.then(onClosed);
}

/** Runs the alert button's decided action; a sign-out runs only once however often it is tapped. */
function AlertButtonHost({
  nav,
  action,
  onPressed,
  close,
  render,
}: {
  nav: Nav;
  action: AlertButtonAction;
  onPressed: DialogCallback | string;
  close: () => void;
  render: (press: () => void) => ReactNode;
}) {
  const signingOut = useRef(false);
  const press = () => {
    switch (action.kind) {
      case 'closeWithScreen':
        close();
        // Only when a screen lies beneath: popping the last one would leave nothing to show.
        if (nav.canPop()) nav.pop();
        return;
      case 'close':
        close();
        return;
      case 'signOut':
        if (signingOut.current) return;
        signingOut.current = true;
        void endSession('guestAlert', nav);
        return;
      case 'call':
        if (typeof onPressed === 'function') onPressed(...action.args);
        if (action.thenClose) close();
        return;
    }
  };
  return <>{render(press)}</>;
}
