/*
 * Draws the platform's spinner from the given props merged with the defaults, turning the colour
 * role into a real colour through the current theme.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { mergeProps } from '../mergeProps';
import { useTheme } from '../theme';
import { loaderDefaultProps } from './defaultProps';
import { loaderColor } from './loaderColor';

export interface LoaderProps {
  size?: 'large' | 'small';
  /** Name of a theme colour role. */
  color?: string | false | null;
  /**
   * Adds 12 units of space around the spinner.
   */
  padding?: boolean;
  testID?: string;
}

/**
 * `color` takes a role name such as "danger"; a literal colour names no role and ends up as the
 * grey fallback.
 */
export function Loader(given: LoaderProps) {
  const { size, color, padding, testID } = mergeProps(loaderDefaultProps, given);
  return (
    <ActivityIndicator
      size={size}
      accessibilityLabel="Carregando"
      color={loaderColor(useTheme(), color)}
      style={padding ? styles.padded : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  padded: { padding: 12 },
});
