import { lazy } from 'react';

const AccountFindPWLazy = lazy(() => import('./AccountFindPW').then((m) => ({ default: m.AccountFindPW })));

/** Password recovery, loaded when first opened; push it with `nav.push(AccountFindPWScreen, {})`. */
export function AccountFindPWScreen() {
  return <AccountFindPWLazy />;
}
AccountFindPWScreen.displayName = 'AccountFindPW';
