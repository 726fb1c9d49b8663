export { SelectInput } from './SelectInput';
export type { SelectInputProps } from './SelectInput';
export { Options } from './Options';
export type { OptionsProps } from './Options';
export { filterOptions } from './selectOptions';
export type { SelectOption } from './selectOptions';
export { selectInputDefaultProps } from './defaultProps';
