import type { ApiRecord } from '../../../core';
import { displayDate } from '../../../core/formatters/date';
import { textOf } from '../../../core/formatters/read';

export interface NotificationEntry {
  title: string;
  message: string;
  when: string;
}

/** What a notification shows; its time in Sao Paulo, blank when it cannot be read. */
export function notificationEntry(record: ApiRecord): NotificationEntry {
  return {
    title: typeof record.title === 'string' ? record.title : '',
    message: typeof record.message === 'string' ? record.message : '',
    when: displayDate(record.created_at, 'dd/MM/yyyy - HH:mm'),
  };
}

/** The list key of a notification: its id, or its place for a record without one. */
export const notificationKey = (record: ApiRecord, position: number): string =>
  record.id === undefined || record.id === null ? `at-${position}` : textOf(record.id);
