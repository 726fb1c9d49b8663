import type { ScreenToast } from '../ui/Toast/types';

export type { ScreenToast };

/** The title most failure toasts carry. */
const PROBLEM = 'Ops, tivemos um problema!';

/** An error toast under the common title, with the line that names what failed. */
export const problem = (text2: string): ScreenToast => ({ type: 'error', text1: PROBLEM, text2 });
