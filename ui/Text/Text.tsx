/*
 * Renders text whose look comes from boolean flags and the theme. Each Text marks its children as
 * nested through a context, so an inner one sets just what its own flags ask for.
 */
import { createContext, useContext } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { mergeProps } from '../mergeProps';
import { useTheme } from '../theme';
import { textDefaultProps } from './defaultProps';
import { type TextFlags, textStyle } from './textStyle';

export type TextProps = PlatformTextProps & Partial<TextFlags>;

// Tells a run that it sits inside another run, where the platform nests it inline.
const InsideText = createContext(false);

export function Text(given: TextProps) {
  // The flags are taken out here so that the rest can go to the platform component without them.
  const {
    h0,
    h1,
    large,
    small,
    bold,
    mediumBold,
    paragraph,
    outOfFocus,
    style,
    children,
    ...platformProps
  } = mergeProps(textDefaultProps, given);
  const theme = useTheme();
  const nested = useContext(InsideText);
  const flags = { h0, h1, large, small, bold, mediumBold, paragraph, outOfFocus };
  return (
    <PlatformText style={[textStyle(flags, theme, nested), style]} {...platformProps}>
      <InsideText.Provider value>{children}</InsideText.Provider>
    </PlatformText>
  );
}
