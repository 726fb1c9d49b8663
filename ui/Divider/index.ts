export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { dividerDefaultProps } from './defaultProps';
