import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { palette } from '../theme/palette';
import type { CheckMarkProps } from './CheckMark.types';

/**
 * The browser's checkbox would be a second control inside the line that is
 * already one (and without a name of its own): the box is drawn instead.
 */
export function CheckMark({ value, testID }: CheckMarkProps) {
  const theme = useTheme();
  const fill = value ? theme.colors.primary.main : palette.surface;
  return (
    <View
      aria-hidden
      style={[styles.box, { borderColor: value ? fill : palette.checkOff, backgroundColor: fill }]}
      testID={testID}
    >
      {value ? <View style={styles.tick} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The tick: the two lower sides of a narrow box, turned.
  tick: {
    width: 5,
    height: 9,
    marginTop: -2,
    borderColor: palette.surface,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
