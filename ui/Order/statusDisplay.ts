import { textOf } from '../../core/formatters/read';
import type { TargetUser } from './types';

/** The shape of the status tables' entries that the views read. */
export interface StatusRecord {
  color: string;
  status: { client: string; professional: string };
}

export interface StatusDisplay {
  label: string;
  color: string;
}

/**
 * Label and colour role of a status for one side. A key missing from its table
 * (a status the backend added later) shows as itself on the neutral colour
 * instead of breaking the view.
 */
export function statusDisplay(
  record: StatusRecord | null | undefined,
  key: unknown,
  targetUser: TargetUser,
): StatusDisplay {
  if (!record) return { label: textOf(key), color: 'default' };
  return {
    label: targetUser === 'client' ? record.status.client : record.status.professional,
    color: record.color,
  };
}
