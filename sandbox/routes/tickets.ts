/*
 * Stores a general question from the signed-in account as an open ticket. Topic and question must
 * contain more than blanks but are kept as typed, untrimmed.
 */
import { toOne } from '../jsonapi';
import type { Route } from '../types';
import { currentAccount, nowText, plain, unprocessable } from './common';

export const ticketRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/tickets/general-question-ticket',
    handle: (ctx) => {
      // A request without a body falls back to an empty object, so it gets the missing-topic
      // answer instead of throwing.
      const { topic, question } = ctx.body ?? {};
      if (typeof topic !== 'string' || topic.trim() === '')
        return unprocessable('Assunto ausente', '/topic');
      if (typeof question !== 'string' || question.trim() === '') {
        return unprocessable('Pergunta ausente', '/question');
      }
      const ticket = ctx.store.create(
        'tickets',
        { topic, question, status: 'open', created_at: nowText() },
        { account: toOne(currentAccount(ctx)) },
      );
      return plain({ data: { id: ticket.id, ...ticket.attributes } }, 201);
    },
  },
];
