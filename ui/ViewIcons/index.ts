export { ViewIcons } from './ViewIcons';
export type { ViewIconsProps } from './ViewIcons';
