import { StyleSheet, View } from 'react-native';

import { Text } from '../basics';
import { Icon, type IconName } from '../Icon';
import { palette } from '../theme/palette';

/** A dark-grey icon followed by its text, the lines of the list cards. */
export function IconLine({ icon, text, wide }: { icon: IconName; text: string; wide?: boolean }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={20} color={palette.ink} />
      <Text style={wide ? styles.wideText : styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4 },
  wideText: { marginLeft: 4, width: '90%' },
});
