export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { loaderDefaultProps } from './defaultProps';
