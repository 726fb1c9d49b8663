import { API, Helpers, type Id } from '../../../core';
import { textOf } from '../../../core/formatters/read';
import type { Offer, OfferKind } from './offersLists';
import { problem, type ScreenToast } from '../../toast';

const ACCEPTED_TOAST: ScreenToast = {
  type: 'success',
  text1: 'Oferta aceita!',
  text2: 'Fique atento as suas notificações para saber se você foi o profissional escolhido.',
};

const WITHDRAWN_TOAST: ScreenToast = { type: 'success', text1: 'Aceite removido!' };

export const DECISION_FAILED = problem(
  'Não foi possível processar a sua solicitação. Tente novamente.',
);

const WAITING_LIST =
  'Você foi adicionado a lista de espera. Estamos esperando o cliente selecionar o profissional. Você receberá uma notificação caso a limpeza entre na sua agenda';

const WITHDRAW_EXPLANATION =
  'Ao remover o interesse na nessa oferta você será removido da lista de espera.';

const ACCEPT_EXPLANATION =
  'Ao aceitar a limpeza você e outros profissionais serão exibidos ao cliente. Se você for o profissional selecionado(a), você será notificado(a) e poderá ver as informações adicionais ';

/** What each kind of offer says and which calls decide it. */
const kinds = {
  single: {
    title: 'Oferta de limpeza',
    modalNoun: 'limpeza',
    // The single card's waiting-list line has no final full stop; the subscription's has.
    waitingList: WAITING_LIST,
    acceptExplanation: `${ACCEPT_EXPLANATION}da limpeza, como endereço completo e descrição.`,
    // A single offer is named in the list by its order, and written by its key.
    id: (offer: Offer) => textOf(offer.order_id),
    accept: (key: string) => API.Offers.acceptOffer(key),
    withdraw: (key: string) => API.Offers.declineOffer(key),
  },
  subscription: {
    title: 'Oferta de assinatura',
    modalNoun: 'assinatura',
    waitingList: `${WAITING_LIST}.`,
    acceptExplanation: `${ACCEPT_EXPLANATION}da assinatura.`,
    id: (offer: Offer) => textOf(offer.key),
    accept: (key: string) => API.Offers.acceptSubscriptionOffer(key),
    withdraw: (key: string) => API.Offers.declineSubscriptionOffer(key),
  },
} as const satisfies Record<OfferKind, object>;

export const offerKind = (kind: OfferKind) => kinds[kind];

/** Whether the signed-in professional is on the offer's waiting list. */
export const isAccepted = (offer: Offer, professionalId: Id | null | undefined): boolean =>
  Helpers.offers.acceptedOffer(offer, professionalId);

/** The card's footer and the modal's texts and action, by whether she already accepted. */
export function decision(kind: OfferKind, accepted: boolean) {
  const texts = kinds[kind];
  return accepted
    ? {
        footer: 'Remover interesse',
        waitingList: texts.waitingList,
        explanation: WITHDRAW_EXPLANATION,
        button: 'Remover interesse',
        role: 'danger' as const,
        write: texts.withdraw,
        success: WITHDRAWN_TOAST,
      }
    : {
        footer: 'Aceitar oferta',
        waitingList: null,
        explanation: texts.acceptExplanation,
        button: 'Aceitar',
        role: 'primary' as const,
        write: texts.accept,
        success: ACCEPTED_TOAST,
      };
}

/** The notices of an offer, products first; the modal says "assinatura" where a card says "limpeza". */
export function notices(offer: Offer, noun: string) {
  const list: {
    id: 'products' | 'mei';
    role: 'waiting' | 'danger';
    lead: string;
    bold: string;
    tail: string;
  }[] = [];
  if (Helpers.offers.requireProducts(offer)) {
    list.push({
      id: 'products',
      role: 'waiting',
      lead: 'Necessário levar os ',
      bold: 'PRODUTOS',
      tail: ` nessa ${noun}.`,
    });
  }
  if (Helpers.offers.requireMei(offer)) {
    list.push({
      id: 'mei',
      role: 'danger',
      lead: 'Você precisa ter ',
      bold: 'MEI',
      tail: ` para realizar essa ${noun}.`,
    });
  }
  return list;
}

/** The lines under the offer's place, each led by its icon. */
export function offerLines(kind: OfferKind, offer: Offer) {
  const o = Helpers.offers;
  if (kind === 'single') {
    return [
      { id: 'date', icon: 'calendar-today', text: o.date(offer), price: null },
      { id: 'duration', icon: 'timer', text: o.duration(offer), price: o.price(offer) },
      { id: 'street', icon: 'place', text: o.address(offer) ?? '', price: null },
    ] as const;
  }
  return [
    { id: 'frequency', icon: 'calendar-today', text: o.frequency(offer), price: null },
    { id: 'hour', icon: 'timer', text: o.initialHour(offer), price: null },
    { id: 'duration', icon: 'timelapse', text: o.duration(offer), price: null },
    { id: 'street', icon: 'place', text: o.address(offer) ?? '', price: null },
  ] as const;
}
