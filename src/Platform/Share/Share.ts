/** What the system's share sheet is given. */
export interface SharePayload {
  readonly title: string;
  readonly text: string;
  /** An address, handed on as text. */
  readonly url: string;
  /** The title of the sheet's app chooser (Android). */
  readonly dialogTitle: string;
}

/** The system's share sheet. */
export interface Share {
  /** Opens the sheet; completes when it closed (whatever the member did there). */
  share(payload: SharePayload): Promise<void>;
}
