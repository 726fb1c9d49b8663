/*
 * Draws the place and time of one order: city and district as text, then day, duration and full
 * address as rows with an icon. The wording comes from the shared formatters, which receive the
 * address and schedule event as they are, so absent values are theirs to handle. The caller's test
 * id prefixes those of the city and the rows, which keeps two summaries apart.
 */
import { StyleSheet, View } from 'react-native';

import { Formatters, type ApiRecord } from '../../../core';
import { Divider, Text } from '../../../ui/basics';
import { Icon, type IconName } from '../../../ui/Icon';
import { useTheme } from '../../../ui/theme';

function IconLine({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  const theme = useTheme();
  return (
    <View style={styles.line}>
      <Icon name={icon} size={20} color={theme.text.default} />
      <Divider vertical size={0.5} />
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** Where and when the cleaning is, as the presence and absence modals show it. */
export function OrderSummary({ order, testID }: { order: ApiRecord; testID: string }) {
  const address = order.address;
  return (
    <View style={styles.summary}>
      <Text testID={`${testID}.city`}>{Formatters.address.cityAddress(address)}</Text>
      <Text>
        Bairro <Text mediumBold>{Formatters.address.district(address)}</Text>
      </Text>
      <Divider />
      <IconLine
        icon="calendar-today"
        text={Formatters.scheduleEvent.shortDay(order.schedule_event)}
        testID={`${testID}.day`}
      />
      <Divider size={0.5} />
      <IconLine
        icon="timer"
        text={Formatters.scheduleEvent.duration(order.schedule_event)}
        testID={`${testID}.duration`}
      />
      <Divider size={0.5} />
      <IconLine
        icon="place"
        text={Formatters.address.fullAddress(address)}
        testID={`${testID}.address`}
      />
    </View>
  );
}

/**
 * React Native text does not shrink in a row by default; flexShrink makes a long address wrap
 * beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  summary: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
