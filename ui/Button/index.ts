export { Button } from './Button';
export type { ButtonProps } from './Button';
export { buttonDefaultProps } from './defaultProps';
