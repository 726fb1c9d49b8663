export interface ShareContent {
  /** The text to share; where the phone takes a link apart (iOS), the link alone may go in `url`. */
  message?: string;
  url?: string;
  /** The sheet's title, also the subject of an e-mail share. */
  title?: string;
}
