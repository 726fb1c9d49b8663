import { Formatters, type ApiRecord } from '../../../core';

export interface NotificationEntry {
  title: string;
  message: string;
  when: string;
}

/** What a notification shows; its time in Sao Paulo, blank when it cannot be read. */
export function notificationEntry(record: ApiRecord): NotificationEntry {
  const created = record.created_at;
  const readable =
    created !== null && created !== undefined && Number.isFinite(Date.parse(created));
  return {
    title: typeof record.title === 'string' ? record.title : '',
    message: typeof record.message === 'string' ? record.message : '',
    when: readable ? Formatters.date.formatDate(created, 'dd/MM/yyyy - HH:mm') : '',
  };
}

/** The list key of a notification: its id, or its place for a record without one. */
export const notificationKey = (record: ApiRecord, position: number): string =>
  record.id === undefined || record.id === null ? `at-${position}` : String(record.id);
