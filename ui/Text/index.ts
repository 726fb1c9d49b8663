export { Text } from './Text';
export type { TextProps } from './Text';
export { textDefaultProps } from './defaultProps';
