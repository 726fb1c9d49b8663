/*
 * Renders the whole order view on the platform fakes with a canned server time, and checks what
 * the professional or the client sees. The show helper is the common way in: it renders and then
 * lets the work started on mount finish. makeOrder supplies the order, and a case overrides the
 * fields it is about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '../../core/settings';
import { clipboardText } from '../../platform/fakes/clipboard';
import { calls as linkingCalls } from '../../platform/fakes/linking';
import { setPlatformName } from '../../platform/fakes/platform';
import { resetPlatformFakes } from '../../platform/fakes';
import { theme } from '../theme';
import { makeOrder } from './fixtures';
import { Order } from './Order';
import type { KitRecord, TargetUser } from './types';

beforeEach(() => {
  // Drops what earlier tests left in the fakes; the exact list of linking calls checked below
  // depends on a fresh start.
  resetPlatformFakes();
  settings.HOST = 'https://backend.test';
  globalThis.fetch = jest.fn(async () => ({
    status: 200,
    // The time is sent in seconds, hence the division of the millisecond clock by 1000.
    json: async () => ({ data: { current_time: Date.now() / 1000 } }),
  })) as unknown as typeof fetch;
});

async function show(order: KitRecord, targetUser: TargetUser = 'professional') {
  const view = render(<Order order={order} targetUser={targetUser} onSubmitAction={jest.fn()} />);
  // The action panel asks for the server time on mount; the empty act lets that answer arrive and
  // update state before anything is checked.
  await act(async () => {});
  return view;
}

describe('Order', () => {
  test.each(['paid', 'provisioning'])(
    'a %s order shows the map, address and description',
    async (status) => {
      await show(makeOrder({ status }));
      expect(screen.queryByTestId('kit.map.cover')).toBeNull();
      expect(screen.getByTestId('kit.map.point')).toBeTruthy();
      expect(screen.getByText('Ver mapa')).toBeTruthy();
      expect(screen.getByText('Agendado em')).toBeTruthy();
      expect(screen.getByText('Rua: Rua Augusta')).toBeTruthy();
      expect(screen.getByText('Complemento: -')).toBeTruthy();
      expect(screen.getByText('Referência: Perto da praça')).toBeTruthy();
      expect(screen.getByText('Casa com dois quartos')).toBeTruthy();
    },
  );

  test.each([
    ['complete', 'Limpeza finalizada'],
    ['waiting_payment', 'Aguardando confirmação do pagamento'],
    ['scheduled', 'Reservado'],
    ['cancelled', 'Cancelada'],
  ])('a %s order withholds the details from the professional', async (status, label) => {
    await show(makeOrder({ status }));
    // The cover's title and label are matched as one run of text with no gap, so the pattern
    // escapes the title's full stop and ends at the label.
    expect(screen.getByTestId('kit.map.cover')).toHaveTextContent(
      new RegExp(`Não comparecer na limpeza\\.${label}$`),
    );
    expect(screen.queryByTestId('kit.map.point')).toBeNull();
    expect(screen.queryByText('Ver mapa')).toBeNull();
    expect(screen.getByText('Endereço indisponível.')).toBeTruthy();
    expect(screen.queryByText(/^Rua: /)).toBeNull();
    expect(screen.getByText('Indisponível.')).toBeTruthy();
    expect(screen.queryByText('Casa com dois quartos')).toBeNull();
  });

  test('the customer awaiting payment sees a notice but every detail, and no "Ver mapa"', async () => {
    // The pending payment puts a cover on the client's map but leaves address and description in
    // place. The same status also reads differently here: "Aguardando confirmação" against the
    // professional's "Aguardando confirmação do pagamento".
    await show(makeOrder({ status: 'waiting_payment' }), 'client');
    expect(screen.getByTestId('kit.map.cover')).toHaveTextContent(
      /A limpeza ainda não foi confirmada\.Aguardando confirmação$/,
    );
    expect(screen.queryByText('Ver mapa')).toBeNull();
    expect(screen.getByText('Rua: Rua Augusta')).toBeTruthy();
    expect(screen.getByText('Casa com dois quartos')).toBeTruthy();
    expect(
      screen.getByText('Não encontramos tentativas de pagamento para essa limpeza.'),
    ).toBeTruthy();
  });

  test('a description of blanks shows "Indisponível." even when paid', async () => {
    await show(makeOrder({ description: '   ' }));
    expect(screen.getByText('Indisponível.')).toBeTruthy();
  });

  test('the products reminder and the split of the value', async () => {
    const preference = {
      answer: 1,
      configurable_field: { key: 'CUSTOMER_ORDER_REQUIRE_PROFESSIONAL_PRODUTCS' },
    };
    await show(makeOrder({ order_has_preferences: [preference] }));
    expect(screen.getByText('Você deve levar os produtos nessa limpeza!')).toBeTruthy();
    // The parts add up to the whole, 120 + 30 = 150, and the split appears because the preference
    // makes the professional bring the products.
    expect(
      screen.getByText('Valor: R$ 150,00 (R$ 120,00 limpeza + R$ 30,00 produtos)'),
    ).toBeTruthy();
  });

  test('an unknown status shows its key on the neutral colour', async () => {
    await show(makeOrder({ status: 'on_hold' }));
    const band = screen.getByTestId('kit.order.status');
    expect(band).toHaveTextContent('on_hold');
    // The band's style may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe(theme.colors.default.main);
  });

  test.each([undefined, 'POINT (x y)'])('a point of %j gives no map point', async (lonlat) => {
    const order = makeOrder();
    // Only the coordinates change and the rest of the address is kept, so the button still has an
    // address to open.
    await show({ ...order, address: { ...order.address, lonlat } });
    expect(screen.queryByTestId('kit.map.point')).toBeNull();
    expect(screen.getByText('Ver mapa')).toBeTruthy();
  });

  test.each([
    [
      'ios',
      'https://maps.apple.com/?q=Rua+Augusta%2C+500+-+Consola%C3%A7%C3%A3o+-+S%C3%A3o+Paulo+-+SP&ll=-23.5553,-46.6544',
    ],
    [
      'android',
      'https://www.google.com/maps/search/?api=1&query=Rua+Augusta%2C+500+-+Consola%C3%A7%C3%A3o+-+S%C3%A3o+Paulo+-+SP',
    ],
  ] as const)('"Ver mapa" on %s asks first, then opens the maps link', async (platform, url) => {
    setPlatformName(platform);
    await show(makeOrder());
    fireEvent.press(screen.getByText('Ver mapa'));
    await act(async () => {});
    // Order matters: canOpenURL has to come before openURL, with the same link. The iOS link also
    // carries the coordinates, latitude first; the Android one has the address alone.
    expect(linkingCalls).toEqual([
      { name: 'canOpenURL', args: [url] },
      { name: 'openURL', args: [url] },
    ]);
  });

  test('the events table lists the timeline events', async () => {
    await show(
      makeOrder({
        events: [
          { id: 'e1', event_type: 'ORDER.SCHEDULED', created_at: '2025-03-01T12:00:00Z' },
          { id: 'e2', event_type: 'ORDER.PAID', created_at: '2025-03-01T12:30:05Z' },
        ],
      }),
    );
    // Searching only inside the table keeps text elsewhere in the view, such as the status band,
    // from deciding the result.
    const table = within(screen.getByTestId('kit.order.events'));
    expect(table.getByText('Pedido confirmado')).toBeTruthy();
    expect(table.getByText('01/03/2025')).toBeTruthy();
    // 12:30:05 in UTC is shown three hours earlier, as 09:30:05.
    expect(table.getByText('09:30:05')).toBeTruthy();
    expect(table.queryByText('Reservado')).toBeNull();
  });

  test('an event with an unreadable time is listed without it instead of breaking the view', async () => {
    await show(
      makeOrder({ events: [{ id: 'e1', event_type: 'ORDER.PAID', created_at: 'ontem' }] }),
    );
    // Only the label is checked: the row must survive a time that is no date.
    expect(
      within(screen.getByTestId('kit.order.events')).getByText('Pedido confirmado'),
    ).toBeTruthy();
  });

  test('without timeline events the table says so', async () => {
    await show(makeOrder());
    expect(screen.getByText('Nenhum evento disponível.')).toBeTruthy();
  });

  describe('copying the address', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('puts the one-line address on the clipboard and marks "Copiado!" for 1000 ms', async () => {
      const view = await show(makeOrder());
      fireEvent.press(screen.getByTestId('kit.order.address.copy'));
      expect(clipboardText()).toBe('Rua Augusta, 500 - Consolação - São Paulo - SP');
      expect(screen.getByText('Copiado!')).toBeTruthy();
      // The mark is still there after 999 ms and gone one later, which pins both sides of the 1000
      // ms limit.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByText('Copiado!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Copiado!')).toBeNull();

      fireEvent.press(screen.getByTestId('kit.order.address.copy'));
      view.unmount();
      // The press just before left a timer running; the unmount must clear it, or the count would
      // be 1.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
