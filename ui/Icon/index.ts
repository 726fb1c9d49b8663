export { Icon, isIconName, type IconName, type IconProps } from './Icon';
