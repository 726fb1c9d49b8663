/**
 * A bare divider is one unit, 8 high, and does not grow.
 */
export const dividerDefaultProps = {
  size: 1,
  vertical: false,
  grow: false,
};
