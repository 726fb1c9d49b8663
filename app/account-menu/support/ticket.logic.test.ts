/*
 * Checks the ticket rules together with the API call that sends a ticket, against a fake fetch
 * instead of a server. The tests cover what goes out for a question topic, how a refusal is
 * reported, and that the absence topic yields no ticket. The remaining ones tie the topic cards to
 * their sheets and fix when a question may be sent.
 */
import { BEARER_HEADERS, setupFakeFetch } from '../../../core/api/testing/fakeFetch';
import { API } from '../../../core';
import { canSendQuestion, SUPPORT_TOPICS, TICKET_SHEETS, ticketFor } from './ticket';

const fake = setupFakeFetch();

test.each([
  ['wallet', 'Quando cai o saque?'],
  ['general', '  só espaços  '],
] as const)(
  'a %s ticket goes out with its topic and the question as typed',
  async (topic, text) => {
    const ticket = ticketFor(topic, text);
    expect(ticket).toEqual({ topic, question: text });
    fake.reply({ status: 201, body: {} });
    // The non-null assertion holds because the table lists question topics, for which ticketFor
    // returns an object.
    expect(await API.Ticket.create(ticket!)).toBe(true);
    const request = fake.only();
    expect(request).toMatchObject({ method: 'POST', headers: BEARER_HEADERS });
    // Matching just the end of the address keeps the test independent of the configured host.
    expect(request.url).toMatch(/\/tickets\/general-question-ticket$/);
    expect(request.body).toEqual({ topic, question: text });
  },
);

test('a refused ticket reads as not sent', async () => {
  fake.reply({ status: 422, body: { errors: [] } });
  expect(await API.Ticket.create({ topic: 'wallet', question: 'x' })).toBe(false);
});

test('the absence topic sends nothing and asks for no text', () => {
  expect(ticketFor('cleaning', 'qualquer coisa')).toBeNull();
  expect(TICKET_SHEETS.cleaning.asks).toBe(false);
});

// A sheet title may differ from its card's: the 'cleaning' card reads "Vou faltar na limpeza" but
// opens "Limpezas".
test('every topic card opens a sheet of its own', () => {
  expect(SUPPORT_TOPICS.map((topic) => TICKET_SHEETS[topic.key].title)).toEqual([
    'Carteira ou pagamento',
    'Dúvida sobre o aplicativo',
    'Limpezas',
  ]);
});

// A single blank passes because the length is tested without trimming.
test.each([
  ['', false],
  [' ', true],
  ['a', true],
])('a question %j may be sent: %s', (question, can) => {
  expect(canSendQuestion(question)).toBe(can);
});
