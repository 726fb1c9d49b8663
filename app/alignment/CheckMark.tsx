import { View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { useTheme } from '../../ui/theme';

/**
 * A box that only shows a flag: square for the checklist, round for the course
 * statements. With a label it is the checklist's read-out of its line; without
 * one it sits in a line that is itself the checkbox and is only drawn.
 */
export function CheckMark({
  checked,
  round = false,
  label,
  testID,
}: {
  checked: boolean;
  round?: boolean;
  label?: string;
  testID?: string;
}) {
  const theme = useTheme();
  const name = round
    ? checked
      ? 'check-circle'
      : 'radio-button-unchecked'
    : checked
      ? 'check-box'
      : 'check-box-outline-blank';
  return (
    <View
      {...(label === undefined
        ? { 'aria-hidden': true }
        : { role: 'checkbox' as const, 'aria-checked': checked, 'aria-label': label })}
      testID={testID}
    >
      <Icon
        name={name}
        size={24}
        color={checked ? theme.colors.primary.main : theme.text.outOfFocus}
      />
    </View>
  );
}
