// The kit's generic components.
export { Text } from './Text';
export type { TextProps } from './Text';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { ViewPage, ViewCard, ViewIcons } from './containers';
export type { ViewPageProps, ViewCardProps, ViewIconsProps } from './containers';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { SplashScreen } from './SplashScreen';
export type { SplashScreenProps } from './SplashScreen';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { TextInput } from './TextInput';
export type { FieldSettings, TextInputProps } from './TextInput';
export { SelectInput } from './SelectInput';
export type { SelectInputProps, SelectOption } from './SelectInput';
