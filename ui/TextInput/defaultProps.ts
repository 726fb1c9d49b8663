/**
 * Holds the field's fallback settings: empty, editable and without an error.
 */
export const textInputDefaultProps = {
  value: null as string | number | null,
  editable: true,
  error: false,
  errorMessage: null as string | null,
};
