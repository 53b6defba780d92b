import { lazy } from 'react';
import type { SignUpProps } from './SignUp.reducer';

const SignUpLazy = lazy(() => import('./SignUp').then((m) => ({ default: m.SignUp })));

/** The sign-up screen, loaded when first opened; push it with `nav.push(SignUpScreen, props)`. */
export function SignUpScreen(props: SignUpProps) {
  return <SignUpLazy {...props} />;
}
SignUpScreen.displayName = 'SignUp';

export type { SignUpProps };
