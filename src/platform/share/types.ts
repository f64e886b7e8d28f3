/** How a share ended: handed to a share sheet, closed by the person, or copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet for a text message. */
export interface ShareSheet {
  /** Opens the sheet with `message`; rejects when the sheet cannot open. */
  shareText(message: string): Promise<ShareOutcome>;
}
