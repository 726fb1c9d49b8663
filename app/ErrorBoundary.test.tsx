/*
 * Drives the error boundary through a failure and a retry, with a child whose throwing the test
 * switches off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

test('a screen that fails to draw shows a message, and "Tentar novamente" draws it again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let fail = true;
  function Screen() {
    if (fail) throw new TypeError("Cannot read properties of undefined (reading 'status')");
    return <Text>Minha carteira</Text>;
  }
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Não foi possível mostrar esta tela.')).toBeTruthy();
  // Must come before the press: the retry only clears the failed state, and a child that still
  // throws would bring the message back.
  fail = false;
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(screen.getByText('Minha carteira')).toBeTruthy();
});
