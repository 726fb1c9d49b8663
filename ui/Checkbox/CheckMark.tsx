import { Checkbox } from 'expo-checkbox';
import { View } from 'react-native';

import { useTheme } from '../theme';
import type { CheckMarkProps } from './CheckMark.types';

/**
 * The tick box of a line that is itself the control: the line carries the role,
 * the name and the state, and screen readers read it as one element with what
 * it holds. The box takes no touch of its own.
 */
export function CheckMark({ value, testID }: CheckMarkProps) {
  const theme = useTheme();
  return (
    <View pointerEvents="none">
      <Checkbox
        value={value}
        color={value ? theme.colors.primary.main : undefined}
        testID={testID}
      />
    </View>
  );
}
