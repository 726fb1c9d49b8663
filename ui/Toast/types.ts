/** What every screen shows in the toast host: the host's three looks and up to two lines. */
export interface ScreenToast {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
}
