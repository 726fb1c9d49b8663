/*
 * Checks the path and body of each ticket request, and how a refusal is reported. The bodies are
 * plain objects with no JSON:API `data` wrapper, yet they go out with the same headers as other
 * calls.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Ticket from './Ticket';

const fake = setupFakeFetch();

// Postponing, refunding and cancelling share one path, so `reason` and `should_refund` are all
// that set them apart, along with the bank details of a refund. Order ids appear both as a number
// and as text, because an id is sent in the type it was given.
test.each([
  [
    'create',
    () => Ticket.create({ topic: 'wallet', question: 'Quando cai o saque?' }),
    '/tickets/general-question-ticket',
    { topic: 'wallet', question: 'Quando cai o saque?' },
  ],
  [
    'postponeOrder',
    () => Ticket.postponeOrder({ orderId: 31 }),
    '/tickets/order-cancellation-ticket',
    { order_id: 31, reason: 'cancel', should_refund: false },
  ],
  [
    'refundOrder',
    () =>
      Ticket.refundOrder({
        orderId: '31',
        bank: '341',
        agency: '0001',
        accountNumber: '12345-6',
        accountType: 'checking',
      }),
    '/tickets/order-cancellation-ticket',
    {
      order_id: '31',
      reason: 'cancel',
      should_refund: true,
      refund_data: { bank: '341', agency: '0001', account: '12345-6', account_type: 'checking' },
    },
  ],
  [
    'cancelOrder',
    () => Ticket.cancelOrder({ orderId: '31' }),
    '/tickets/order-cancellation-ticket',
    { order_id: '31', reason: '', should_refund: false },
  ],
  [
    'rescheduleOrder',
    () =>
      Ticket.rescheduleOrder({
        orderId: '31',
        day: { value: '2025-03-10' },
        hour: { value: '08:00' },
        reason: 'Imprevisto',
      }),
    '/tickets/order-rebooking-ticket',
    {
      order_id: '31',
      reason: '',
      reschedule_data: {
        date: '2025-03-10',
        initial_hour: '08:00',
        reschedule_option: 'Imprevisto',
      },
    },
  ],
  [
    'createNoShowInOrderTicket',
    () => Ticket.createNoShowInOrderTicket(),
    '/tickets/general-question-ticket',
    {
      question: 'Gostaria de informar que o profissional ainda não chegou no lugar da limpeza.',
      topic: 'general',
    },
  ],
])('%s posts its plain ticket object', async (_name, call, path, body) => {
  // No reply is queued here, so the fake's default answer counts as a success.
  await expect(call()).resolves.toBe(true);
  const { method, url, headers, body: sentBody } = fake.only();
  expect({ method, url, headers, body: sentBody }).toEqual({
    method: 'POST',
    url: TEST_HOST + path,
    headers: BEARER_HEADERS,
    body,
  });
});

test('create passes only topic and question, and a refusal gives false', async () => {
  fake.reply({ status: 422, body: { errors: [] } });
  // Kept in a variable because TypeScript rejects unknown properties only in an object literal
  // passed directly; the extra field thus compiles and reaches `create`.
  const form = { topic: 'general', question: 'Oi', extra: 'x' };
  await expect(Ticket.create(form)).resolves.toBe(false);
  // The extra field is gone because `create` builds a new object from the two fields it
  // destructures.
  expect(fake.only().body).toEqual({ topic: 'general', question: 'Oi' });
});
