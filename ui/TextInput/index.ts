export { TextInput } from './TextInput';
export type { FieldSettings, TextInputProps } from './TextInput';
export { textInputDefaultProps } from './defaultProps';
