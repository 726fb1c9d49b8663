import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { month, period, totalOrders } from '../../core/formatters/cycle';
import { StatusBar } from '../Order/StatusBar';
import type { KitRecord, TargetUser } from '../Order/types';
import { CycleContent } from './CycleContent';

export interface CycleCardListProps extends Omit<PressableProps, 'onPress'> {
  cycle: KitRecord;
  targetUser: TargetUser;
  onPress?: () => void;
}

export function CycleCardList({ cycle, targetUser, onPress, style, ...card }: CycleCardListProps) {
  return (
    <Pressable
      testID="kit.cycleCard"
      {...card}
      onPress={() => onPress?.()}
      style={(state) => [styles.card, typeof style === 'function' ? style(state) : style]}
    >
      <StatusBar of="cycle" status={cycle.status} targetUser={targetUser} />
      <CycleContent month={month(cycle)} period={period(cycle)} totalOrders={totalOrders(cycle)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
});
