/*
 * Shows the invite address and the referral code, and shares a link built from that code. The read
 * on opening and the `create` button both go through `gsData`, which puts the server's answer into
 * state. A changed code then re-runs the link effect, so the code reaches the link through state
 * alone and no caller waits for it. The share footer appears once a link has arrived.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { copyOutline, personAdd } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Error_Message } from '../../Common/Error_Message';
import { commonColor } from '../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import type { AnswerMap } from '../../Control/Transport';
import { clipboard } from '../../Platform/Clipboard';
import { share } from '../../Platform/Share';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { DynamicLinkService, inviteAddress } from './DynamicLinkService';
import { MenuInvitationTexts as T } from './MenuInvitation.texts';
import './MenuInvitation.css';

/** The referral answer's result code; -1 when there was no answer to read. */
function retVal(answer: AnswerMap | null): number {
  // A missing answer, a missing field and a value that is not a number all give -1: 0 stays 0, but
  // the text '0' becomes -1.
  return typeof answer?.reT_VAL === 'number' ? answer.reT_VAL : -1;
}

/**
 * Invitations: the fixed invite address, the member's referral code (made on request), and a Share
 * of the member's invitation link. Toasts tell only what happened: a code "created" after the
 * server made it, "copied" after the clipboard took the text.
 */
export function MenuInvitation() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const [aps] = useState(() => new Aps_MyPage());
  const [links] = useState(() => new DynamicLinkService());
  // Decides the button beside the code: 1 offers to create one, while any other value, the initial
  // 0 included, offers to copy.
  const [referralChk, setReferralChk] = useState(0);
  const [referralCode, setReferralCode] = useState('');
  // Undefined until the first link is made, which keeps the footer hidden.
  const [link, setLink] = useState<string | undefined>(undefined);
  const latestLink = useRef(0);

  // Asks for the code, and has one made when `create` is true. The result code is returned so that
  // `create` can choose its toast; the read on opening ignores it and so fails without a message.
  const gsData = async (create: boolean): Promise<number> => {
    let answer: AnswerMap | null;
    try {
      answer = await aps.gsReferralCode(SessionInfo.USER_NO, create);
    } catch (error) {
      console.warn('referral code request failed', error instanceof Error ? error.name : '');
      answer = null;
    }
    const code = retVal(answer);
    // State changes only on code 0 and while the screen is open. The two fields are checked one by
    // one, so an answer lacking one leaves that value as it was.
    if (code === 0 && answer && isAlive()) {
      if (typeof answer.referraL_CHK === 'number') setReferralChk(answer.referraL_CHK);
      if (typeof answer.referraL_CODE === 'string') setReferralCode(answer.referraL_CODE);
    }
    return code;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the screen opens
  useEffect(() => {
    void gsData(false);
  }, []);

  // The newest code's link only: an older request's answer is dropped.
  useEffect(() => {
    // The effect first runs with the empty code as request 1. When the code arrives, request 2
    // starts; if the answer to 1 comes in after that, 1 no longer equals 2 and it is not used.
    const request = ++latestLink.current;
    links.createDynamicLink(referralCode).then(
      (made) => isAlive() && request === latestLink.current && setLink(made),
      (error: unknown) => console.warn('invitation link failed', error instanceof Error ? error.name : ''),
    );
  }, [links, referralCode, isAlive]);

  const copy = async (text: string) => {
    try {
      await clipboard.get().writeText(text);
    } catch (error) {
      console.warn('copy failed', error instanceof Error ? error.name : '');
      // Leaves before the toast, so a failed copy is never announced as done.
      return;
    }
    if (isAlive()) Toast.show(pick(T.copied), 1);
  };

  const create = async () => {
    const code = await gsData(true);
    if (!isAlive()) return;
    // By now `gsData` has stored the new code and flag, and the flag from that same answer decides
    // whether the create button gives way to the copy button.
    Toast.show(code === 0 ? pick(T.created) : Error_Message.errorType(code), 1);
  };

  const onShare = () => {
    // The button is drawn only when there is a link; the check also narrows `link` to a string for
    // the call below.
    if (link === undefined) return;
    share
      .get()
      .share({
        title: 'ORVELL',
        text: pick(T.shareText),
        url: link,
        dialogTitle: `${pick(T.referralCode)}${referralCode}`,
      })
      .catch((error: unknown) => console.warn('share failed', error instanceof Error ? error.name : ''));
  };

  const address = inviteAddress();
  return (
    <IonPage className="invite-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.title))}
      <IonContent>
        <div className="invite-body">
          <div className="invite-badge" style={{ background: commonColor.mainBlue }}>
            <Icon icon={personAdd} style={{ fontSize: 36, color: '#ffffff' }} aria-hidden="true" />
          </div>
          <h2 className="invite-heading">{t(T.heading)}</h2>
          <div className="invite-row">
            <span className="invite-url">{address}</span>
            <button type="button" className="invite-action" onClick={() => void copy(address)}>
              {t(T.copy)}
            </button>
          </div>
          <div className="invite-row">
            <span className="invite-label">{t(T.referralCode)}</span>
            <span className="invite-code" data-testid="referral-code">
              {referralCode}
            </span>
            {referralChk === 1 ? (
              <button type="button" className="invite-action" onClick={() => void create()}>
                {t(T.create)}
              </button>
            ) : (
              <button
                type="button"
                className="invite-copy"
                aria-label={t(T.copyCode)}
                onClick={() => void copy(referralCode)}
              >
                <Icon
                  icon={copyOutline}
                  style={{ fontSize: 22, color: commonColor.mainBlue }}
                  aria-hidden="true"
                />
              </button>
            )}
          </div>
        </div>
      </IonContent>
      {link !== undefined && (
        <IonFooter className="invite-footer">
          <button type="button" className="invite-share" onClick={onShare}>
            {t(T.share)}
          </button>
        </IonFooter>
      )}
    </IonPage>
  );
}

export default MenuInvitation;
