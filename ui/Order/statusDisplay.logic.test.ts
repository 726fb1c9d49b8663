/*
 * Checks that statusDisplay takes the label of the requested side, and that an undefined or null
 * record falls back to the key's text, empty for an undefined key, on the default colour.
 */
import { statusDisplay } from './statusDisplay';

const paid = { color: 'success', status: { client: 'Pago', professional: 'Pedido confirmado' } };

describe('statusDisplay', () => {
  test.each([
    [paid, 'paid', 'professional', { label: 'Pedido confirmado', color: 'success' }],
    [paid, 'paid', 'client', { label: 'Pago', color: 'success' }],
    [undefined, 'on_hold', 'professional', { label: 'on_hold', color: 'default' }],
    [null, undefined, 'client', { label: '', color: 'default' }],
  ] as const)('%#', (record, key, side, expected) => {
    expect(statusDisplay(record, key, side)).toEqual(expected);
  });
});
