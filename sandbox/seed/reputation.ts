/*
 * Gives a professional a history of feedbacks and an account its notifications. seedFeedbacks
 * mixes the fixed RATINGS, hands them to the customers in turn, then writes the count and the
 * average onto the professional, so that her figures agree with the records. seedNotifications is
 * independent of it and needs just the account. Both cycle through short text lists by index.
 */
import { type Resource, type Store, toOne } from '../jsonapi';
import { DAY, HOUR, iso } from '../time';
import type { Customer } from './people';

const COMMENTS = [
  'Excelente profissional, deixou tudo impecável!',
  'Muito pontual e caprichosa.',
  '',
  'Ótima limpeza, recomendo.',
  'Faltou limpar as janelas, mas no geral foi bom.',
  'Super atenciosa com os detalhes.',
  '',
  'Voltarei a contratar com certeza.',
];

/** 60 ratings received: mostly five stars, a few lower. */
const RATINGS = [
  ...Array(42).fill(10000),
  ...Array(12).fill(8000),
  ...Array(4).fill(6000),
  4000,
  2000,
];

/** Ratings received from customers, newest first, and the professional's figures from them. */
export function seedFeedbacks(
  store: Store,
  now: number,
  professional: Resource,
  customers: Customer[],
): void {
  // Spread the lower ratings through the list rather than all at its end.
  const order = RATINGS.map((rating, i) => ({ rating, key: (i * 37) % RATINGS.length })).sort(
    (a, b) => a.key - b.key,
  );
  // 37 shares no factor with 60, so the keys are a permutation of 0 to 59: the 4000 at index 58
  // lands at 58 * 37 % 60 = 46, the 2000 at 23.
  order.forEach(({ rating }, i) => {
    // With six customers the seventh feedback returns to the first one. An empty list would give
    // undefined here and fail below.
    const customer = customers[i % customers.length];
    store.create(
      'feedbacks',
      {
        rating,
        nps: Math.round(rating / 1000),
        description: COMMENTS[i % COMMENTS.length],
        created_at: iso(now - (10 + i * 36) * HOUR),
      },
      {
        target: toOne(professional),
        author: toOne(customer.customer),
        professional: toOne(professional),
      },
    );
  });
  // The average is (420000 + 96000 + 24000 + 6000) / 60 = 9100, on the same scale as a single
  // rating.
  const received = RATINGS.length;
  professional.attributes.total_feedbacks_count = received;
  professional.attributes.rating = Math.round(RATINGS.reduce((a, b) => a + b, 0) / received);
}

const NOTICES = [
  ['Nova oferta de limpeza', 'Há uma nova limpeza avulsa disponível perto de você.'],
  ['Limpeza confirmada', 'A cliente confirmou a sua limpeza de amanhã.'],
  ['Pagamento liberado', 'O valor da sua última limpeza já está disponível na carteira.'],
  ['Mantenha sua agenda em dia', 'Libere mais horários para receber mais limpezas.'],
  ['Nova avaliação', 'Você recebeu uma nova avaliação de uma cliente.'],
];

/** 25 notifications, newest first, one every day or so. */
export function seedNotifications(store: Store, now: number, account: Resource): void {
  for (let i = 0; i < 25; i++) {
    const [title, message] = NOTICES[i % NOTICES.length];
    // The first three are left unread, the other 22 are read.
    store.create(
      'notifications',
      { title, message, read: i > 2, created_at: iso(now - (1 + i * 26) * HOUR - (i % 3) * DAY) },
      { account: toOne(account) },
    );
  }
}
