/*
 * Draws a pressable button whose whole appearance comes from a pure function. The given props are
 * merged over the defaults, the flags and the icon name go to `buttonLook` with the current theme,
 * and the result decides the box, the label, the icon or spinner and whether presses count.
 * Nothing is kept between draws, so a changed flag shows on the next one.
 */
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../Icon';
import { mergeProps } from '../mergeProps';
import { useTheme } from '../theme';
import { buttonLook } from './buttonLook';
import { buttonDefaultProps } from './defaultProps';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  primary?: boolean;
  secondary?: boolean;
  danger?: boolean;
  small?: boolean;
  fullWidth?: boolean;
  outlined?: boolean;
  clean?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** Name of a Material icon shown before the label. */
  icon?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button(given: ButtonProps) {
  // `flags` is what remains once the four named props are taken out, so a new look flag reaches
  // `buttonLook` without a change to this line.
  const { text, onPress, style, testID, ...flags } = mergeProps(buttonDefaultProps, given);
  const look = buttonLook(flags, useTheme());
  return (
    <Pressable
      onPress={look.pressable ? onPress : undefined}
      disabled={!look.pressable}
      accessibilityRole="button"
      // The spinner takes the label's place: the name stays.
      accessibilityLabel={text}
      accessibilityState={{ disabled: flags.disabled, busy: flags.loading }}
      style={[look.box, style]}
      testID={testID}
    >
      {look.spinner ? (
        <ActivityIndicator
          accessibilityLabel="Carregando"
          size={look.spinner.size}
          color={look.spinner.color}
          testID={testID ? `${testID}.spinner` : undefined}
        />
      ) : (
        <View style={styles.content}>
          {look.icon && (
            <Icon
              name={look.icon.name as IconName}
              size={look.icon.size}
              color={look.icon.color}
              style={styles.icon}
            />
          )}
          <Text style={look.label} numberOfLines={2}>
            {text}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
});
