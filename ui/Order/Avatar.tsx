import { Image, StyleSheet, type ImageURISource } from 'react-native';

import { palette } from '../theme/palette';

export interface AvatarProps {
  picture?: string | null;
  size: number;
  /** Show only a picture already in the image cache, never download it. */
  cachedOnly?: boolean;
}

/** The counterpart's round picture; a grey circle while there is none. */
export function Avatar({ picture, size, cachedOnly = false }: AvatarProps) {
  const source: ImageURISource | undefined = picture
    ? { uri: picture, cache: cachedOnly ? 'only-if-cached' : 'default' }
    : undefined;
  return (
    <Image
      source={source}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="kit.avatar"
    />
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: palette.rule },
});
