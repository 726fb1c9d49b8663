import { Image, type ImageSourcePropType, StyleSheet, View, type ViewProps } from 'react-native';

import { mergeProps } from '../mergeProps';
import { useTheme } from '../theme';
import { splashScreenDefaultProps } from './defaultProps';
import { splashBackground } from './splashBackground';

export type SplashScreenProps = ViewProps & {
  image?: ImageSourcePropType;
  /** Name of a theme colour role. */
  color?: string | false | null;
};

/** A full-screen picture on a theme colour. */
export function SplashScreen(given: SplashScreenProps) {
  const { image, color, style, ...props } = mergeProps(splashScreenDefaultProps, given);
  const backgroundColor = splashBackground(useTheme(), color);
  return (
    <View style={[styles.screen, { backgroundColor }, style]} {...props}>
      {image !== undefined && (
        <Image source={image} style={styles.image} resizeMode="contain" testID="splash.image" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // The picture keeps its aspect inside a box three quarters of the screen wide.
  image: { width: '75%', height: '100%' },
});
