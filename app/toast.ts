/** What every screen shows in the toast host: the host's three looks and up to two lines. */
export interface ScreenToast {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
}

/** The title most failure toasts carry. */
export const PROBLEM = 'Ops, tivemos um problema!';

/** An error toast under the common title, with the line that names what failed. */
export const problem = (text2: string): ScreenToast => ({ type: 'error', text1: PROBLEM, text2 });
