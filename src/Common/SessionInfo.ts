/**
 * The signed-in member's state for the whole process. A holder of public fields, read and written
 * directly; "" in `USER_NO` means a guest. Sign-in fills it in one synchronous step.
 */
export class SessionInfo {
  static USER_NO = '';
  static EMAILID = '';
  static NAME = '';
  static IMAGEURL = '';
  static CELLPHONE = '';
  static GENDER = '';
  static BIRTH = '';
  /** 0 e-mail, 1 Google, 2 Facebook. */
  static SOCIALTYPE = 0;
  static SOCIALUID = '';
  static MYLANGUAGE = '';
  static READLOCATION = '';
  static WRITELOCATION = '';
  /** Member kind; 9 marks an administrator, so a guest starts at 0. */
  static USERSORT = 0;
  static TOKEN = '';
  /** Which vote list the home screen shows: true the ended votes, false the running ones. */
  static voteNow = false;

  private constructor() {}

  /**
   * Back to the state of a fresh process, the bearer token included. Sign-out and account deletion
   * (`endSession`) use it, so no later request carries the previous member's number or token; tests
   * use it to start each case from a fresh process.
   */
  static reset(): void {
    SessionInfo.USER_NO = '';
    SessionInfo.EMAILID = '';
    SessionInfo.NAME = '';
    SessionInfo.IMAGEURL = '';
    SessionInfo.CELLPHONE = '';
    SessionInfo.GENDER = '';
    SessionInfo.BIRTH = '';
    SessionInfo.SOCIALTYPE = 0;
    SessionInfo.SOCIALUID = '';
    SessionInfo.MYLANGUAGE = '';
    SessionInfo.READLOCATION = '';
    SessionInfo.WRITELOCATION = '';
    SessionInfo.USERSORT = 0;
    SessionInfo.TOKEN = '';
    SessionInfo.voteNow = false;
  }
}

/** The signed-in member's token and identity are never logged: `SessionInfo` has no string form. */
export type SocialType = 0 | 1 | 2;
