/** What a form field shows under a value outside its bounds, in every form of the app. */
export const INVALID = 'Inválido.';
