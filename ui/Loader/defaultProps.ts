/**
 * Defaults for the loader; the casts keep the types wider than these literals.
 */
export const loaderDefaultProps = {
  size: 'large' as 'large' | 'small',
  color: 'primary' as string | false | null,
  padding: false,
};
