/*
 * Draws a status band from a subscription's status key and the viewer's side.
 */
import { status } from '../../core/formatters/subscription';
import { StatusBand } from '../Order/StatusBand';
import { statusDisplay } from '../Order/statusDisplay';
import type { TargetUser } from '../Order/types';

export interface StatusBarProps {
  status: string;
  targetUser: TargetUser;
  noBorder?: boolean;
}

/**
 * The prop is renamed to key because its own name would hide the imported status function called
 * below.
 */
export function StatusBar({ status: key, targetUser, noBorder }: StatusBarProps) {
  return (
    <StatusBand
      display={statusDisplay(status(key), key, targetUser)}
      noBorder={noBorder}
      testID="kit.subscription.status"
    />
  );
}
