import { Checkbox } from 'expo-checkbox';
import { View } from 'react-native';

import type { CheckMarkProps } from './CheckMark.types';

/**
 * The tick box of a line that is itself the control: the line carries the role,
 * the name and the state, and screen readers read it as one element with what
 * it holds. The box takes no touch of its own.
 */
export function CheckMark({ value, color, testID }: CheckMarkProps) {
  return (
    <View pointerEvents="none">
      <Checkbox value={value} color={value ? color : undefined} testID={testID} />
    </View>
  );
}
