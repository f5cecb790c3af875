export interface ShareContent {
  message: string;
  url: string;
  title: string;
  /** The title of Android's chooser. */
  dialogTitle: string;
}

/** "shared": the share sheet took it; "copied": the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type ShareLink = (content: ShareContent) => Promise<ShareOutcome>;
