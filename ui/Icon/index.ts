export { Icon } from './Icon';
export { isIconName } from './isIconName';
export type { IconName, IconProps } from './Icon.types';
