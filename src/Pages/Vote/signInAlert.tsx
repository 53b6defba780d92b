import { Icon } from '../../Common/Kit/Icon';
import { informationCircle } from 'ionicons/icons';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import type { Nav } from '../../Common/Kit/Navigation';
import { pick, type Texts } from '../../Common/Localizations/AppLocale';

/** The wording of one screen's sign-in alert (each screen words it its own way). */
export interface SignInAlertTexts {
  title: Texts;
  message: Texts;
  button: Texts;
  /** The alert's second text, where a screen gives one; the button's text otherwise. */
  second?: Texts;
}

/** A guest's tap on something that needs an account: the alert whose button leads to sign-in. */
export function signInAlert(nav: Nav, texts: SignInAlertTexts, iconSize = 26): void {
  new CustomDialog().showAlertDialog(
    nav,
    <Icon icon={informationCircle} style={{ fontSize: iconSize, color: '#ffffff' }} aria-hidden="true" />,
    pick(texts.title),
    pick(texts.message),
    pick(texts.button),
    pick(texts.second ?? texts.button),
    '',
    commonColor.alertRed,
    false,
    2,
  );
}
