import { status } from '../../core/formatters/order';
import { StatusBand } from './StatusBand';
import { statusDisplay } from './statusDisplay';
import type { TargetUser } from './types';

export interface StatusBarProps {
  status: string;
  targetUser: TargetUser;
  noBorder?: boolean;
}

export function StatusBar({ status: key, targetUser, noBorder }: StatusBarProps) {
  return (
    <StatusBand
      display={statusDisplay(status(key), key, targetUser)}
      noBorder={noBorder}
      testID="kit.order.status"
    />
  );
}
