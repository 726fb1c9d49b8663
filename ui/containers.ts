// The three layout containers behind one entry.
export { ViewPage } from './ViewPage';
export { ViewCard } from './ViewCard';
export { ViewIcons } from './ViewIcons';
export type { ViewPageProps } from './ViewPage';
export type { ViewCardProps } from './ViewCard';
export type { ViewIconsProps } from './ViewIcons';
