/*
 * Renders the order card with fixture orders placed some hours from now and checks what each side
 * sees: the status label, the counterpart's name, the address and the confirmation badge. show()
 * renders for the professional unless told otherwise and returns the press mock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { makeOrder } from '../Order/fixtures';
import type { KitRecord, TargetUser } from '../Order/types';
import { OrderCardList } from './OrderCardList';

const HOUR = 3_600_000;

function show(order: KitRecord, targetUser: TargetUser = 'professional', onPress = jest.fn()) {
  render(<OrderCardList order={order} targetUser={targetUser} onPress={onPress} />);
  return onPress;
}

/**
 * The query form returns null instead of throwing, so the same helper serves tests that expect no
 * badge.
 */
const badge = () => screen.queryByTestId('kit.orderCard.badge');

describe('OrderCardList', () => {
  test('a paid order 30 hours ahead asks the professional to confirm', () => {
    // 30 hours lies inside the two-day confirmation window.
    show(makeOrder({}, 30 * HOUR));
    expect(screen.getByTestId('kit.order.status')).toHaveTextContent('Pedido confirmado');
    // The badge text holds a line break after "Confirme"; the text matcher collapses whitespace,
    // so a plain space matches it.
    expect(within(badge()!).getByText('Confirme seu comparecimento!')).toBeTruthy();
    expect(within(badge()!).getByTestId('kit.orderCard.badge.error')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('Rua Augusta, 500, São Paulo - SP')).toBeTruthy();
    expect(screen.getByText('4 horas')).toBeTruthy();
  });

  test('a confirmed order inside the window keeps the confirmed badge', () => {
    show(makeOrder({ description: 'Casa [verificado]' }, 30 * HOUR));
    expect(within(badge()!).getByText('Comparecimento confirmado!')).toBeTruthy();
    expect(within(badge()!).getByTestId('kit.orderCard.badge.done-all')).toBeTruthy();
  });

  // 72 hours is beyond the two-day window and a start one hour ago is past it, so neither order
  // asks for confirmation.
  test.each([
    ['3 days ahead', 72 * HOUR],
    ['already started', -HOUR],
  ])('a paid order %s has no badge', (_, startsIn) => {
    show(makeOrder({}, startsIn));
    expect(badge()).toBeNull();
  });

  test('a scheduled order hides the street and shows no badge', () => {
    // Same 30 hours as the badge test: only the status differs, and it withholds the street.
    show(makeOrder({ status: 'scheduled' }, 30 * HOUR));
    expect(screen.getByTestId('kit.order.status')).toHaveTextContent('Reservado');
    expect(screen.getByText('São Paulo - SP')).toBeTruthy();
    expect(badge()).toBeNull();
  });

  test('the customer sees the professional, the street and no badge', () => {
    // The same scheduled order shows its street here, because details are withheld from the
    // professional only.
    show(makeOrder({ status: 'scheduled' }, 30 * HOUR), 'client');
    expect(screen.getByText('Bia Lima')).toBeTruthy();
    expect(screen.getByText('Rua Augusta, 500, São Paulo - SP')).toBeTruthy();
    expect(badge()).toBeNull();
  });

  test('the card shows the counterpart picture from the image cache only', () => {
    show(makeOrder({}, 30 * HOUR));
    expect(screen.getByTestId('kit.avatar').props.source).toMatchObject({
      cache: 'only-if-cached',
    });
  });

  test('a press is reported once', () => {
    const onPress = show(makeOrder());
    fireEvent.press(screen.getByTestId('kit.orderCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event is not passed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});
