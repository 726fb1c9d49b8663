/*
 * Renders the subscription page and its list card from one made-up record and checks what each
 * side may see. The status and the viewer are the two things varied: together they decide whether
 * the address, the map and the map button appear. Platform fakes stand in for the clipboard, and
 * the cycle API is mocked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeOrder } from '../Order/fixtures';
import type { KitRecord, TargetUser } from '../Order/types';
import { clipboardText } from '../../platform/fakes/clipboard';
import { resetPlatformFakes } from '../../platform/fakes';
import { SubscriptionCardList } from '../SubscriptionCardList';
import { theme } from '../theme';
import { Subscription } from './Subscription';

// Jest hoists this call above the imports, so the components load with the mocked module in place.
jest.mock('../../core/api/Cycle', () => ({ get: jest.fn(), getSubscriptionCycles: jest.fn() }));

const { address, customer, professional } = makeOrder();

/**
 * The calendar text repeats weekly on Monday and Wednesday. Its start of 11:00 UTC is expected on
 * screen as 08 h, and the duration of 240 as 4 hours.
 */
const makeSubscription = (status: string): KitRecord => ({
  id: 's1',
  status,
  ical: 'DTSTART:20240103T110000Z\nRRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,WE;',
  order_duration: 240,
  address,
  customer,
  professional,
  cycles: [],
});

/**
 * The professional is the default viewer because withholding applies to that side.
 */
function show(status: string, targetUser: TargetUser = 'professional') {
  render(
    <Subscription
      subscription={makeSubscription(status)}
      targetUser={targetUser}
      onRedirectOrder={jest.fn()}
    />,
  );
}

/**
 * The style prop may be a nested array, so it is flattened before one colour is read from it.
 */
const bandColor = () =>
  StyleSheet.flatten(screen.getByTestId('kit.subscription.status').props.style).backgroundColor;

// The clipboard fake remembers what was copied, so the fakes are reset before each test.
beforeEach(() => resetPlatformFakes());

describe('Subscription', () => {
  test('an active subscription shows the map, the address and copies without a mark', () => {
    show('active');
    expect(screen.queryByTestId('kit.map.cover')).toBeNull();
    expect(screen.getByText('Ver mapa')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.queryByText('Agendado em')).toBeNull();
    expect(screen.getByText('Bairro: Consolação')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.subscription.address.copy'));
    // Read straight after the press, with no waiting, so the fake must store the text
    // synchronously.
    expect(clipboardText()).toBe('Rua Augusta, 500 - Consolação - São Paulo - SP');
    expect(screen.queryByText('Copiado!')).toBeNull();
    expect(screen.getByText('Ciclos da assinatura')).toBeTruthy();
    // The cycles heading stays even when the record holds no cycles.
    expect(screen.queryAllByTestId('kit.cycleCard')).toHaveLength(0);
  });

  test('a paused subscription withholds the address but keeps its details', () => {
    show('paused');
    // The title and subtitle are joined with no space between them in the text content, hence the
    // pattern.
    expect(screen.getByTestId('kit.map.cover')).toHaveTextContent(
      /Endereço indisponível\.Temporariamente pausada$/,
    );
    expect(screen.queryByText('Ver mapa')).toBeNull();
    // The same notice also stands on the map cover, so an unscoped getByText would find two
    // matches and throw.
    const block = within(screen.getByTestId('kit.subscription.address'));
    expect(block.getByText('Endereço indisponível.')).toBeTruthy();
    expect(block.queryByText(/^Rua: /)).toBeNull();
    expect(screen.getByText('Frequência: Semanal')).toBeTruthy();
    expect(screen.getByText('Dias da semana: Segunda-feira e Quarta-feira')).toBeTruthy();
    expect(screen.getByText('Horário da limpeza: Iniciando às 08 h')).toBeTruthy();
    expect(screen.getByText('Duração da limpeza: 4 horas')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
  });

  // Two keys can share one label, as created and accepted do. An unknown key is shown as it is, on
  // the default colour. All four rows also expect the map to be covered for the professional.
  test.each([
    ['created', 'Criada', 'default'],
    ['accepted', 'Criada', 'default'],
    ['rejected', 'Cancelada', 'danger'],
    ['finished_somehow', 'finished_somehow', 'default'],
  ] as const)('status %s reads %s on the %s colour', (status, label, role) => {
    show(status);
    expect(screen.getByTestId('kit.subscription.status')).toHaveTextContent(label);
    expect(bandColor()).toBe(theme.colors[role].main);
    expect(screen.getByTestId('kit.map.cover')).toBeTruthy();
  });

  // The status is the one that withholds the address from the professional, so what differs here
  // comes from the viewer alone. The map button stays absent because it belongs to the
  // professional's view.
  test('the customer sees everything, the professional as counterpart, and no "Ver mapa"', () => {
    show('paused', 'client');
    expect(screen.queryByTestId('kit.map.cover')).toBeNull();
    expect(screen.queryByText('Ver mapa')).toBeNull();
    expect(screen.getByText('Rua: Rua Augusta')).toBeTruthy();
    expect(screen.getByText('Bia Lima')).toBeTruthy();
  });
});

describe('SubscriptionCardList', () => {
  // A withheld address shrinks to the city and state instead of disappearing. The last row shows
  // that the same paused subscription keeps its street for the client.
  test.each([
    ['active', 'professional', 'Rua Augusta, 500, São Paulo - SP'],
    ['paused', 'professional', 'São Paulo - SP'],
    ['paused', 'client', 'Rua Augusta, 500, São Paulo - SP'],
  ] as const)('a %s subscription for the %s shows %j', (status, side, line) => {
    const onPress = jest.fn();
    render(
      <SubscriptionCardList
        subscription={makeSubscription(status)}
        targetUser={side}
        onPress={onPress}
        style={{ marginTop: 7 }}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Semanal (Segunda-feira e Quarta-feira)')).toBeTruthy();
    expect(screen.getByText('4 horas')).toBeTruthy();
    const card = screen.getByTestId('kit.subscriptionCard');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The margin proves that the caller's card props pass through to the outer card.
    expect(StyleSheet.flatten(card.props.style).marginTop).toBe(7);
  });
});

test('the subscription card loads the counterpart picture like any other', () => {
  render(
    <SubscriptionCardList
      subscription={makeSubscription('active')}
      targetUser="professional"
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByTestId('kit.avatar').props.source).toMatchObject({ cache: 'default' });
});

test('the detail view lists its cycles', () => {
  render(
    <Subscription
      subscription={{
        ...makeSubscription('active'),
        cycles: [
          {
            id: 'c1',
            status: 'paid',
            starts_at: '2025-03-01T12:00:00Z',
            ends_at: '2025-03-31T12:00:00Z',
            orders: [],
          },
        ],
      }}
      targetUser="professional"
      onRedirectOrder={jest.fn()}
    />,
  );
  // One cycle on the record gives one card, against none for the empty list in the first test.
  expect(screen.getAllByTestId('kit.cycleCard')).toHaveLength(1);
});
