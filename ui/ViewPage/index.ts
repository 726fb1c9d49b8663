export { ViewPage } from './ViewPage';
export type { ViewPageProps } from './ViewPage';
