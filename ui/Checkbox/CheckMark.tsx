import { Checkbox } from 'expo-checkbox';
import { View } from 'react-native';

import type { CheckMarkProps } from './CheckMark.types';

/**
 * The tick box of a line that is itself the control: the line carries the role,
 * the name and the state, so the box is hidden from screen readers and takes no
 * touch of its own.
 */
export function CheckMark({ value, color, testID }: CheckMarkProps) {
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    >
      <Checkbox value={value} color={value ? color : undefined} />
    </View>
  );
}
