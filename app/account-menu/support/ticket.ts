import type { ScreenToast } from '../../toast';

export type TopicKey = 'wallet' | 'general' | 'cleaning';

/** The topic cards of the support screen, in the order shown. */
export const SUPPORT_TOPICS = [
  {
    key: 'wallet',
    title: 'Carteira ou pagamento',
    subtitle: 'Com dúvida sobre saldos, saques, extrato?',
  },
  {
    key: 'general',
    title: 'Dúvida sobre o aplicativo',
    subtitle: 'Toque aqui que vamos lhe auxiliar?',
  },
  {
    key: 'cleaning',
    title: 'Vou faltar na limpeza',
    subtitle: 'precisa cancelar uma limpeza? toque aqui.',
  },
] as const satisfies readonly { key: TopicKey; title: string; subtitle: string }[];

export interface TicketSheet {
  title: string;
  /** A question topic asks for the text sent; the other only explains and leads on. */
  asks: boolean;
  text: string;
}

export const TICKET_SHEETS = {
  wallet: { title: 'Carteira ou pagamento', asks: true, text: 'Descreva abaixo a sua dúvida:' },
  general: {
    title: 'Dúvida sobre o aplicativo',
    asks: true,
    text: 'Descreva abaixo a sua dúvida:',
  },
  cleaning: {
    title: 'Limpezas',
    asks: false,
    text: 'O cancelamento de limpezas é feito direto na tela do pedido. Acesse as suas limpezas selecione o pedido que deseja cancelar e informe a falta por lá.',
  },
} as const satisfies Record<TopicKey, TicketSheet>;

export const QUESTION_MAX_LENGTH = 1000;

/** The ticket a topic sends: the question goes as typed, blanks included; absences send none. */
export function ticketFor(
  topic: TopicKey,
  question: string,
): { topic: 'wallet' | 'general'; question: string } | null {
  if (topic === 'cleaning') return null;
  return { topic, question };
}

/** Anything typed, even blanks alone, may be sent. */
export const canSendQuestion = (question: string): boolean => question.length > 0;

export const TICKET_SENT: ScreenToast = {
  type: 'success',
  text1: 'Ticket enviado com sucesso!',
  text2: 'Você pode acompabnhar a sua solicitação direto pelo chat.',
};

// This screen's title has no exclamation mark, unlike the common one.
export const TICKET_FAILED: ScreenToast = {
  type: 'error',
  text1: 'Ops, tivemos um problema',
  text2: 'Não foi possível processar a sua solicitação. Tente novamente.',
};
