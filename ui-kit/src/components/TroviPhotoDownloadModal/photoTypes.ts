/** What the share sheet is given. */
export interface ShareRequest {
  url: string;
  type: string;
}

/**
 * How a save ended: the photo was saved, it could not be (a failed download or write, a corrupt
 * photo), the storage permission is blocked for good, or the owner refused it just now.
 */
export type SaveOutcome = 'saved' | 'failed' | 'blocked' | 'refused';
