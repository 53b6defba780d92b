import type { MaintenanceDocument } from '../Platform/Maintenance';
import type { VersionStatus } from '../Control/NewVersion';
import type { RouteArgList, RouteName, RouteOpener } from '../Common/Routes';
import { SecureKey } from '../Common/Session';
import { SessionInfo } from '../Common/SessionInfo';

/** What the splash needs of the app; the screen passes the real services, tests their own. */
export interface SplashDeps {
  /** Opens a route in place of the splash. */
  replaceSelf: RouteOpener;
  watchMaintenance(
    onSnapshot: (documents: readonly MaintenanceDocument[]) => void,
    onError: (error: unknown) => void,
  ): () => void;
  versionStatus(): Promise<VersionStatus | undefined>;
  /** Opens the update dialog; `closed` completes however it is closed. */
  showVersionDialog(status: VersionStatus): { closed: Promise<void>; close(): void };
  installPushListener(): void;
  getToken(): Promise<string | undefined>;
  readStore(): Promise<Record<string, string>>;
  /** Fetches home's code ahead of its opening (called once a saved sign-in is found). */
  preloadHome(): void;
  /** The sign-in operation; completes with its "ret_val". */
  signIn(
    email: string,
    password: string,
    deviceId: string,
    socialType: number,
    socialId: string,
    path: string,
  ): Promise<number>;
}

/**
 * The flag and text of a snapshot's first document; undefined when the snapshot does not count (no
 * document, or a flag that is not a whole number). A set flag whose text is missing or not a text
 * still counts, with an empty text: the service is under maintenance, and dropping the document
 * would let members in.
 */
export function readMaintenance(
  documents: readonly MaintenanceDocument[],
): { flag: number; text: string } | undefined {
  const first = documents[0];
  if (!first) return undefined;
  const flag = first.MAINTENANCE_NOW;
  const text = first.MAINTENANCE_CONTENT;
  if (typeof flag !== 'number' || !Number.isInteger(flag)) return undefined;
  return { flag, text: typeof text === 'string' ? text : '' };
}

/** The same promise, marked as handled: a failure is met where it is awaited, perhaps never. */
function settled<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => {});
  return promise;
}

function parseSocialType(value: string): number {
  if (!/^[+-]?\d+$/.test(value)) throw new Error('saved sign-in kind is not a whole number');
  return Number.parseInt(value, 10);
}

/**
 * Where a started app goes. The decision step runs once at once and again for every maintenance
 * snapshot, so several may overlap; the splash is left exactly once:
 * - a non-zero maintenance flag opens the maintenance page whenever it arrives before that;
 * - only the first step with flag 0 goes on (version offer, then the automatic sign-in); later
 *   snapshots with flag 0 start nothing more;
 * - any failure of the sign-in step (store, saved values, transport) leads to sign-in.
 */
export class SplashFlow {
  /** The device's push token, once fetched. */
  userToken = '';
  private started = false;
  private proceeding = false;
  private left = false;
  private mounted = false;
  private stopWatch: (() => void) | undefined;
  private dialog: { close(): void } | undefined;
  /** The token and the saved sign-in, asked for at the start and joined where the sign-in needs them. */
  private early: { token: Promise<string | undefined>; saved: Promise<Record<string, string>> } | undefined;

  constructor(private readonly deps: SplashDeps) {}

  get hasLeft(): boolean {
    return this.left;
  }

  /** Starts the flow; a second start (a remount) only marks the screen mounted again. */
  start(): void {
    this.mounted = true;
    if (this.started) return;
    this.started = true;
    // Nothing of these depends on the maintenance flag or the version offer, so they run while those
    // are decided; only the sign-in step waits for them. The store only reads here.
    const saved = settled(this.deps.readStore());
    this.early = { token: settled(this.deps.getToken()), saved };
    // With a saved sign-in home is the likely next screen: its code comes while the sign-in goes out.
    saved.then(
      (values) => {
        if ((values[SecureKey.EMAILID] ?? '') !== '') this.deps.preloadHome();
      },
      () => {},
    );
    void this.navigationPage(0, '');
    this.stopWatch = this.deps.watchMaintenance(
      (documents) => {
        const doc = readMaintenance(documents);
        if (doc) void this.navigationPage(doc.flag, doc.text);
      },
      (error) => console.warn('maintenance watch failed', error),
    );
  }

  /** The screen went away: once it has not come back by the next microtask, nothing navigates any more. */
  stop(): void {
    this.mounted = false;
    queueMicrotask(() => {
      if (!this.mounted) this.finish();
    });
  }

  private finish(): void {
    this.left = true;
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  private leave<N extends RouteName>(route: N, ...arg: RouteArgList<N>): void {
    if (this.left) return;
    this.finish();
    const dialog = this.dialog;
    this.dialog = undefined;
    dialog?.close();
    this.deps.replaceSelf(route, ...arg);
  }

  async navigationPage(flag: number, text: string): Promise<void> {
    console.log(`getMaintenance_Chk : ${flag}/${text}`);
    if (this.left) return;
    if (flag !== 0) {
      this.leave('/AppMaintenance', text);
      return;
    }
    if (this.proceeding) return;
    this.proceeding = true;
    let status: VersionStatus | undefined;
    try {
      status = await this.deps.versionStatus();
      if (status === undefined) console.log('error: no version status');
    } catch (error) {
      console.log(`error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      status = undefined;
    }
    if (this.left) return;
    if (status !== undefined && status.storeVersion !== status.localVersion) {
      const dialog = this.deps.showVersionDialog(status);
      this.dialog = dialog;
      await dialog.closed;
      if (this.dialog === dialog) this.dialog = undefined;
      if (this.left) return;
    }
    await this.page_Load();
  }

  async page_Load(): Promise<void> {
    try {
      this.deps.installPushListener();
      const early = this.early ?? { token: this.deps.getToken(), saved: this.deps.readStore() };
      const saved = await early.saved;
      if (this.left) return;
      let password = '';
      const email = saved[SecureKey.EMAILID];
      const savedPassword = saved[SecureKey.PASSWORD];
      const socialType = saved[SecureKey.SOCIALTYPE];
      const socialId = saved[SecureKey.SOCIALUID];
      if (email !== undefined) SessionInfo.EMAILID = email;
      if (savedPassword !== undefined) password = savedPassword;
      if (socialType !== undefined) SessionInfo.SOCIALTYPE = parseSocialType(socialType);
      if (socialId !== undefined) SessionInfo.SOCIALUID = socialId;
      // Without a saved sign-in nothing is sent, so the token (which may be slow to come) is not awaited.
      if (SessionInfo.EMAILID === '') {
        this.leave('/LoginScreen', 'splash');
        return;
      }
      this.userToken = (await early.token) ?? '';
      if (this.left) return;
      const retVal = await this.deps.signIn(
        SessionInfo.EMAILID,
        password,
        this.userToken,
        SessionInfo.SOCIALTYPE,
        SessionInfo.SOCIALUID,
        '/VO_SL/Login',
      );
      this.leave(retVal === 0 ? '/HomeScreen' : '/LoginScreen', 'splash');
    } catch (error) {
      console.warn('automatic sign-in failed', error instanceof Error ? error.name : '');
      this.leave('/LoginScreen', 'splash');
    }
  }
}
