import type { ApiRecord } from '../../../core';

const count = (orders: ApiRecord[] | undefined) => orders?.length ?? 0;

export function nextOrdersTitle(futureOrders: ApiRecord[] | undefined): string {
  const n = count(futureOrders);
  return n > 0 ? `Próximas limpezas (${n})` : 'Próximas limpezas';
}

export const unfinishedOrdersLine = (unfinishedOrders: ApiRecord[] | undefined): string =>
  `${count(unfinishedOrders)} limpeza(s) não finalizada(s)`;
