import { SessionInfo } from '../../Common/SessionInfo';
import { Config } from '../../Config';

/** The fixed invite address shown on the invitations screen. */
export function inviteAddress(): string {
  return `https://${Config().LINK_DOMAIN}/invitefriend`;
}

/**
 * The member's invitation link: an https app link on the link domain that the sign-in side reads
 * (`readInvitation`). Each value is percent-encoded, so a code or number can add no other key to
 * the query; digits and letters come out unchanged. The phone number goes without its dashes.
 */
export class DynamicLinkService {
  async createDynamicLink(referralCode: string): Promise<string> {
    const query = [
      ['invitecode', referralCode],
      ['inviteuserno', SessionInfo.USER_NO],
      ['invitephone', SessionInfo.CELLPHONE.replace(/-/g, '')],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    return `${inviteAddress()}/?${query}`;
  }
}
