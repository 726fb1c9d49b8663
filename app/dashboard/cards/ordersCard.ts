/*
 * Words the cleanings counts for the dashboard, treating an undefined list as empty.
 */
import type { ApiRecord } from '../../../core';
import { listOf } from '../../../core/formatters/read';

const count = (orders: ApiRecord[] | undefined) => listOf(orders).length;

export function nextOrdersTitle(futureOrders: ApiRecord[] | undefined): string {
  // Without orders the number is dropped instead of showing "(0)".
  const n = count(futureOrders);
  return n > 0 ? `Próximas limpezas (${n})` : 'Próximas limpezas';
}

export const unfinishedOrdersLine = (unfinishedOrders: ApiRecord[] | undefined): string =>
  `${count(unfinishedOrders)} limpeza(s) não finalizada(s)`;
