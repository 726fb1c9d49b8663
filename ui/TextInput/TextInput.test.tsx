/*
 * Drives a text field through focus, blur, typing and new props, then reads the resulting styles
 * and notes. Parts are found by suffixes on the field's testID: the box has the bare name, and the
 * input, label and note add their own. Time is faked, so the label's movement is checked at exact
 * moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type TextInput as PlatformTextInput, StyleSheet } from 'react-native';

import { theme } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';

// The label animates on timers: keep them fake so every frame runs inside act().
beforeEach(() => jest.useFakeTimers());
// Pending animation frames are run inside act before real timers return; in the other order they
// would be left behind on the fake clock.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The given props are spread last, so a test can replace the label or testID as well.
 */
function field(props: Partial<TextInputProps> = {}) {
  return render(<TextInput label="E-mail" testID="email" {...props} />);
}

test('the error note shows only in the error state, and hides the helper note', () => {
  const view = field({ error: true, errorMessage: 'Campo obrigatório', helperMessage: 'Dica' });
  expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  expect(screen.queryByText('Dica')).toBeNull();
  expect(style('email.note').color).toBe(theme.colors.danger.main);

  // Rerendering without the error flag keeps the message, which shows that the flag and not the
  // message brings up the note.
  view.rerender(
    <TextInput
      label="E-mail"
      testID="email"
      errorMessage="Campo obrigatório"
      helperMessage="Dica"
    />,
  );
  expect(screen.queryByText('Campo obrigatório')).toBeNull();
  expect(screen.getByText('Dica')).toBeTruthy();
});

// With no message there is no note element at all, not an empty one.
test('the error state without a message changes only the colours', () => {
  field({ error: true });
  expect(screen.queryByTestId('email.note')).toBeNull();
  expect(style('email').borderColor).toBe(theme.colors.danger.main);
  expect(style('email.label').color).toBe(theme.colors.danger.main);
});

test('focus turns the border and label primary; the error state wins over focus', () => {
  const view = field();
  expect(style('email').borderColor).toBe('#d2d2d2');
  fireEvent(screen.getByTestId('email.field'), 'focus');
  expect(style('email').borderColor).toBe(theme.colors.primary.main);
  expect(style('email.label')).toMatchObject({
    color: theme.colors.primary.main,
    fontWeight: '500',
  });

  // Rerendering keeps the same field, which is still focused, so both states hold at once here.
  view.rerender(<TextInput label="E-mail" testID="email" error />);
  expect(style('email').borderColor).toBe(theme.colors.danger.main);
  expect(style('email.label').color).toBe(theme.colors.danger.main);
});

test('the label floats within 100 ms of focus and rests again once emptied outside focus', () => {
  const view = field({ value: '' });
  // A function, so that each check reads the label's current style and not an earlier one.
  const pose = () => style('email.label').transform;
  expect(pose()).toEqual([{ translateY: 0 }, { scale: 1 }]);

  fireEvent(screen.getByTestId('email.field'), 'focus');
  act(() => jest.advanceTimersByTime(100));
  expect(pose()).toEqual([{ translateY: -24 }, { scale: 0.8 }]);

  // The value arrives before the blur, so the field is filled when focus leaves and the label has
  // to stay up.
  view.rerender(<TextInput label="E-mail" testID="email" value="ana@casalume.com.br" />);
  fireEvent(screen.getByTestId('email.field'), 'blur');
  act(() => jest.advanceTimersByTime(100));
  expect(pose()).toEqual([{ translateY: -24 }, { scale: 0.8 }]);

  view.rerender(<TextInput label="E-mail" testID="email" value="" />);
  act(() => jest.advanceTimersByTime(100));
  expect(pose()).toEqual([{ translateY: 0 }, { scale: 1 }]);
});

test('a field created with a value raises its label over its first 100 ms', () => {
  field({ value: 'ana' });
  const pose = () => style('email.label').transform;
  act(() => jest.advanceTimersByTime(50));
  // Halfway through, the label must still be larger than its final 0.8, so it moves there
  // gradually.
  expect(pose()[1].scale).toBeGreaterThan(0.8);
  act(() => jest.advanceTimersByTime(50));
  expect(pose()).toEqual([{ translateY: -24 }, { scale: 0.8 }]);
});

test('a tap on the box focuses the caller-held field, unless it is not editable', () => {
  const ref = createRef<PlatformTextInput>();
  const view = field({ textInputProps: { ref } });
  // The ref is filled by the render above, so the spy can be placed on the real input before the
  // press.
  const focus = jest.spyOn(ref.current!, 'focus');
  fireEvent.press(screen.getByTestId('email'));
  expect(focus).toHaveBeenCalledTimes(1);

  view.rerender(
    <TextInput label="E-mail" testID="email" editable={false} textInputProps={{ ref }} />,
  );
  fireEvent.press(screen.getByTestId('email'));
  // The count is still one: the press on the field that is not editable added no focus call.
  expect(focus).toHaveBeenCalledTimes(1);
  expect(style('email').opacity).toBe(0.5);
  expect(screen.getByTestId('email.field').props.editable).toBe(false);
});

// The height is given as the text '200px' and must reach the style as the number 200.
test('typing reaches the caller through textInputProps; height comes from it too', () => {
  const onChangeText = jest.fn();
  field({ textInputProps: { onChangeText, height: '200px' } });
  fireEvent.changeText(screen.getByTestId('email.field'), 'ana');
  expect(onChangeText).toHaveBeenCalledWith('ana');
  expect(style('email.field').height).toBe(200);
});

// Null becomes an empty string, so the input still receives a text value.
test('a field without a height is 42 high and shows null as empty', () => {
  field({ value: null });
  expect(style('email.field').height).toBe(42);
  expect(screen.getByTestId('email.field').props.value).toBe('');
});
