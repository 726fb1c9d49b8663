/*
 * Shows a cycle's status as a band: the raw key goes to `statusDisplay` beside its formatted text,
 * together with the user side it is meant for.
 */
import { status } from '../../core/formatters/cycle';
import { StatusBand } from '../Order/StatusBand';
import { statusDisplay } from '../Order/statusDisplay';
import type { TargetUser } from '../Order/types';

export interface CycleStatusBarProps {
  status: string;
  targetUser: TargetUser;
  noBorder?: boolean;
}

export function CycleStatusBar({ status: key, targetUser, noBorder }: CycleStatusBarProps) {
  return (
    <StatusBand
      display={statusDisplay(status(key), key, targetUser)}
      noBorder={noBorder}
      testID="kit.cycle.status"
    />
  );
}
