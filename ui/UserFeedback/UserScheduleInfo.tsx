/*
 * Draws the centred header of a cleaning: picture, name and the day it took place. It keeps no
 * state and passes its props straight down.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, Text } from '../basics';
import { Avatar } from '../Order/Avatar';

export interface UserScheduleInfoProps {
  picture?: string | null;
  name: string;
  /**
   * Printed as it stands, so the caller must format the date for reading first.
   */
  scheduleAt: string;
}

export function UserScheduleInfo({ picture, name, scheduleAt }: UserScheduleInfoProps) {
  return (
    <View style={styles.header}>
      <Avatar picture={picture} size={80} />
      <Divider size={0.5} />
      <Text large bold>
        {name}
      </Text>
      <Divider size={0.5} />
      <Text small>
        Limpeza realidade no dia{' '}
        <Text small bold>
          {scheduleAt}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', padding: 24 },
});
