/*
 * Draws one cycle as a list card: a status bar, then the month, period and order count, formatted
 * here so that `CycleContent` gets ready strings.
 */
import { month, period, totalOrders } from '../../core/formatters/cycle';
import { ListCard, type ListCardProps } from '../Order/ListCard';
import { StatusBar } from '../Order/StatusBar';
import type { KitRecord, TargetUser } from '../Order/types';
import { CycleContent } from './CycleContent';

export interface CycleCardListProps extends ListCardProps {
  cycle: KitRecord;
  targetUser: TargetUser;
}

/**
 * `card` is spread after `testID`, so a caller's own `testID` replaces the default one.
 */
export function CycleCardList({ cycle, targetUser, ...card }: CycleCardListProps) {
  return (
    <ListCard testID="kit.cycleCard" {...card}>
      <StatusBar of="cycle" status={cycle.status} targetUser={targetUser} />
      <CycleContent month={month(cycle)} period={period(cycle)} totalOrders={totalOrders(cycle)} />
    </ListCard>
  );
}
