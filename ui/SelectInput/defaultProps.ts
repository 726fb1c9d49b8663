/**
 * Supplies SelectInput's defaults; the cast lets errorMessage hold a string as well as null.
 */
export const selectInputDefaultProps = {
  loading: false,
  disableSearch: false,
  editable: true,
  error: false,
  errorMessage: null as string | null,
};
