import { notificationEntry } from './notificationEntry';

const entry = (created_at: unknown) =>
  notificationEntry({ type: 'notifications', id: '1', title: 'Aviso', message: 'Oi', created_at });

test('the time is written in Sao Paulo', () => {
  // 12:05 UTC is 09:05 in Sao Paulo, whatever the zone the phone is in.
  expect(entry('2024-02-03T12:05:00Z').when).toBe('03/02/2024 - 09:05');
});

// An instant at the edge of what a Date holds cannot be written in the zone: it
// must blank its own line, not break the list.
test.each([[null], [undefined], ['ontem'], ['+275760-09-13T00:00:00Z']])(
  'a notification created at %p shows no time',
  (created) => {
    expect(entry(created).when).toBe('');
  },
);
