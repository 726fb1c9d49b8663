/*
 * Checks the button by what a user meets: its label or spinner, its dimming and whether a press
 * gets through. Each test renders one button with the testID "action", from which the spinner's
 * own id, "action.spinner", is derived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../theme';
import { palette } from '../theme/palette';
import { Button } from './Button';

/**
 * The style may be a nested array, so it is flattened to one object; being a function, it reads
 * the button as last rendered.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('action').props.style);

test('a press calls onPress once', () => {
  const onPress = jest.fn();
  render(<Button text="Entrar" primary onPress={onPress} testID="action" />);
  fireEvent.press(screen.getByText('Entrar'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a busy button shows only a spinner, at half opacity, and ignores presses', () => {
  const onPress = jest.fn();
  render(<Button text="Entrar" primary icon="login" loading onPress={onPress} testID="action" />);
  expect(screen.getByTestId('action.spinner').props.color).toBe(palette.surface);
  expect(screen.queryByText('Entrar')).toBeNull();
  expect(boxStyle()).toMatchObject({ opacity: 0.5, backgroundColor: theme.colors.primary.main });
  // The label is gone while loading, so the press goes to the box itself.
  fireEvent.press(screen.getByTestId('action'));
  expect(onPress).not.toHaveBeenCalled();
});

test('a disabled button keeps its label, is dimmed and ignores presses', () => {
  const onPress = jest.fn();
  render(<Button text="Enviar" disabled onPress={onPress} testID="action" />);
  // The press is fired on the label and travels up to the button, where disabled stops it.
  fireEvent.press(screen.getByText('Enviar'));
  expect(onPress).not.toHaveBeenCalled();
  expect(boxStyle().opacity).toBe(0.5);
  expect(screen.getByTestId('action').props.accessibilityState).toMatchObject({ disabled: true });
});

test('given false, a prop overrides nothing it should not: loading={false} shows the label', () => {
  render(<Button text="Enviar" loading={false} testID="action" />);
  expect(screen.getByText('Enviar')).toBeTruthy();
  expect(screen.queryByTestId('action.spinner')).toBeNull();
});

test('the label is cut after two lines, and style applies after the own look', () => {
  render(<Button text="Um texto longo" style={{ paddingLeft: 0 }} testID="action" />);
  expect(screen.getByText('Um texto longo').props.numberOfLines).toBe(2);
  // Both paddings stay in the flattened style; paddingLeft is the more specific, so the left side
  // gets 0 and the right keeps 24.
  expect(boxStyle()).toMatchObject({ paddingLeft: 0, paddingHorizontal: 24, paddingVertical: 10 });
});
