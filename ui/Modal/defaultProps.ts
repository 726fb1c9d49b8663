/**
 * Baseline values that leave a modal hidden and not full screen.
 */
export const modalDefaultProps = {
  visible: false,
  fullScreen: false,
};
