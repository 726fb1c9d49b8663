import { View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { useTheme } from '../../ui/theme';

/** A box that only shows a flag: square for the checklist, round for the course statements. */
export function CheckMark({
  checked,
  round = false,
  testID,
}: {
  checked: boolean;
  round?: boolean;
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
    <View role="checkbox" aria-checked={checked} testID={testID}>
      <Icon
        name={name}
        size={24}
        color={checked ? theme.colors.primary.main : theme.text.outOfFocus}
      />
    </View>
  );
}
